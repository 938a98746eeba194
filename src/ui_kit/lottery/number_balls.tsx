import { Box } from "@mui/material";
import type { LotteryModality } from "../../data/lotteries";
import { cssColor } from "../parts/colors";

/** A drawn number as the balls write it: 100 is "00", others have at least two digits. */
export function ballNumberText(number: number): string {
  return number === 100 ? "00" : String(number).padStart(2, "0");
}

export interface NumberBallsProps {
  numbers: readonly number[] | null | undefined;
  modality: Pick<LotteryModality, "color" | "fontColor">;
  /** CSS colour; the modality's colour when absent. */
  ballColor?: string;
  /** CSS colour; the modality's font colour when absent. */
  textColor?: string;
}

/** Read-only numbered balls, ten to a row; nothing for no numbers. */
export function NumberBalls({ numbers, modality, ballColor, textColor }: NumberBallsProps) {
  if (!numbers || numbers.length === 0) return null;
  return (
    <Box
      role="list"
      sx={{ display: "grid", gridTemplateColumns: "repeat(10, minmax(0, 1fr))", gap: "5px", width: "100%" }}
    >
      {numbers.map((number, index) => (
        <Box
          // Results of modalities with repeats may hold the same number twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position tells equal numbers apart
          key={index}
          role="listitem"
          sx={{
            aspectRatio: "1",
            containerType: "inline-size",
            borderRadius: "50%",
            bgcolor: ballColor ?? cssColor(modality.color),
            color: textColor ?? cssColor(modality.fontColor),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontWeight: 600,
            // The balls keep their size whatever the reader's text size.
            textSizeAdjust: "none",
          }}
        >
          {/* Container units measure the cell only from inside it. */}
          <Box component="span" sx={{ fontSize: "45cqw", lineHeight: 1 }}>
            {ballNumberText(number)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
