import { Box } from "@mui/material";
import { isDuplaSena } from "../../data/lotteries";
import type { Sorteio } from "../../data/models";
import { sorteioHasResult } from "../../data/models";
import { AppText, kitColors, NumberBalls, TextType } from "../../ui_kit";

/** The headings of a draw's result blocks and their numbers: one block, or two for a Dupla Sena. */
export function resultBlocks(draw: Sorteio, secondHeading: string): { heading: string; numbers: number[] }[] {
  if (!isDuplaSena(draw.lottery)) return [{ heading: "Resultado", numbers: draw.resultado ?? [] }];
  return [
    { heading: "Resultado primeiro sorteio", numbers: draw.resultado ?? [] },
    { heading: secondHeading, numbers: draw.resultadoDuplaSena ?? [] },
  ];
}

/** The balls' row as wide as on a phone, so a wide screen does not blow the balls up. */
const phoneBallsWidth = 360;

/** The result on the draw screen's coloured background, or the note that the draw is not checked. */
export function DrawResultView({ draw }: { draw: Sorteio }) {
  if (!sorteioHasResult(draw)) {
    return (
      <Box sx={{ width: "100%", pb: "20px" }}>
        <AppText text="Sorteio não conferido" type={TextType.H4} color={kitColors.white} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {resultBlocks(draw, "Resultado Segundo sorteio").map((block) => (
        <Box key={block.heading} sx={{ mb: 2 }}>
          <AppText text={block.heading} type={TextType.H3} color={kitColors.white} />
          <Box sx={{ height: 10 }} />
          <Box sx={{ maxWidth: phoneBallsWidth }}>
            <NumberBalls numbers={block.numbers} modality={draw.lottery} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
