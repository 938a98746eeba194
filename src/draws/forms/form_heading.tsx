import { Box } from "@mui/material";
import { AppText, kitColors, TextType } from "../../ui_kit";

/** The heading above a field of the draw forms. */
export function FormHeading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: 2, mb: 1 }}>
      <AppText text={text} type={TextType.H3} weight={700} color={kitColors.white} />
    </Box>
  );
}
