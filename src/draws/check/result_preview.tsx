/*
 * Draws one ball per number, in the order given, with the text and colour taken from the ui kit's
 * helpers. It keeps no state: the caller passes numbers already sorted and filtered, and an empty
 * array leaves an empty list.
 */
import { Box } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import { ballNumberText, modalityColorOnWhite } from "../../ui_kit";

/** The typed numbers as white balls in the lottery's colour, centred and wrapped. */
export function ResultPreview({
  numbers,
  lottery,
  ballWidth,
}: {
  numbers: readonly number[];
  lottery: LotteryModality;
  /**
   * Takes any CSS width. The digits scale with it, since each ball is the container that cqw
   * measures: 45cqw in a 50px ball gives 22.5px.
   */
  ballWidth: string;
}) {
  return (
    <Box
      role="list"
      aria-label="Dezenas"
      sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "5px", px: "30px" }}
    >
      {numbers.map((number, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a bicho result may repeat a number
          key={index}
          role="listitem"
          sx={{
            width: ballWidth,
            aspectRatio: "1",
            containerType: "inline-size",
            borderRadius: "50%",
            bgcolor: "#FFFFFF",
            color: modalityColorOnWhite(lottery),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Box component="span" sx={{ fontWeight: 600, fontSize: "45cqw", lineHeight: 1 }}>
            {ballNumberText(number)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
