/*
 * Shows a centred spinner above a line of text, with two exported views that differ in their
 * wording alone.
 */
import { Box, CircularProgress } from "@mui/material";
import { AppText } from "../parts/app_text";
import { kitColors } from "../parts/colors";

/**
 * The text is white, so the parent must supply a dark surface, and it needs a height of its own
 * for the vertical centring to work.
 */
function ProgressColumn({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress thickness={4} aria-hidden />
      <Box sx={{ height: 5 }} />
      <AppText text={text} type="H3" weight={400} color={kitColors.white} align="center" />
    </Box>
  );
}

/** While the receipt images are drawn one by one. */
export function ReceiptImagesProgress({ current, total }: { current: number; total: number }) {
  // `current` is printed as given: 3 and 10 read "3 de 10".
  return <ProgressColumn text={`Gerando comprovantes ${current} de ${total}`} />;
}

/** While the file of the receipts is written. */
export function ReceiptFileProgress() {
  return <ProgressColumn text="Gerando arquivo dos comprovantes" />;
}
