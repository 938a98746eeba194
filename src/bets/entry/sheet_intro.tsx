import { Box } from "@mui/material";
import { AppText, betsColors, TextType } from "../../ui_kit";

/** A sheet's bold title and its help text, each followed by 20 of space. */
export function SheetIntro({
  title,
  text,
  titleType = TextType.H2,
  align,
}: {
  title: string;
  text: string;
  titleType?: TextType;
  align?: "center";
}) {
  return (
    <>
      <Box role="heading" aria-level={2}>
        <AppText text={title} type={titleType} weight={700} color={betsColors.black} align={align} />
      </Box>
      <Box sx={{ height: 20 }} />
      <AppText text={text} type="H4" color={betsColors.black} align={align} />
      <Box sx={{ height: 20 }} />
    </>
  );
}
