/*
 * Draws one row of the risk map as a card in the lottery's own colours. The figures and the ticket
 * text are worked out by the risk class functions, and the card only formats and places them.
 */
import { Box } from "@mui/material";
import type { LotterySalesSummary } from "../../data/models";
import { cssColor, formatMoney, lotteryDisplayName } from "../../ui_kit";
import { riskFigures, ticketCountText } from "./risk_class";

const darkGrey = "#424242";
const lightGreen = "#A5D6A7";
const lightRed = "#EF9A9A";

/**
 * The boxes share the width equally, and minWidth 0 lets them shrink below the width of their text
 * instead of pushing the row wider.
 */
function FigureBox({ label, amount, background }: { label: string; amount: number; background: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, bgcolor: background, borderRadius: "10px", p: "10px" }}>
      <Box sx={{ fontSize: 10, fontWeight: 700, color: darkGrey }}>{label}</Box>
      <Box sx={{ fontSize: 12, color: darkGrey }}>{formatMoney(amount)}</Box>
    </Box>
  );
}

/** One lottery and count of numbers of the risk map, in the lottery's colours. */
export function RiskRowCard({ row }: { row: LotterySalesSummary }) {
  // With 100 sold, 10 in commission and 95 in prizes the boxes show 90, 95 and -5. The third
  // background follows resultLabel rather than the amount, so colour and label cannot disagree; a
  // result of 0 is green.
  const figures = riskFigures(row);
  const fontColor = cssColor(row.lottery.fontColor);
  return (
    <Box
      data-testid="risk-row"
      sx={{ bgcolor: cssColor(row.lottery.color), borderRadius: "10px", p: "10px", mb: "10px" }}
    >
      <Box sx={{ fontSize: 16, fontWeight: 700, color: fontColor }}>
        {`${lotteryDisplayName(row.lottery)} - ${row.qntDezenas} dezenas`}
      </Box>
      <Box sx={{ fontSize: 14, color: fontColor }}>{ticketCountText(row.totalBilhetes)}</Box>
      <Box sx={{ display: "flex", gap: "5px", mt: "10px" }}>
        <FigureBox label="Total vendas" amount={figures.sales} background="#FFFFFF" />
        <FigureBox label="Total premiações" amount={figures.prizes} background="#FFFFFF" />
        <FigureBox
          label={figures.resultLabel}
          amount={figures.result}
          background={figures.resultLabel === "Lucro" ? lightGreen : lightRed}
        />
      </Box>
    </Box>
  );
}
