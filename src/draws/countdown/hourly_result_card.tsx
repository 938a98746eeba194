/*
 * Draws one hourly result as a card: badge and name, draw number and time, the numbers on a band
 * in the lottery's colour, and a copy button. The lottery itself decides the layout: its
 * groupByQuantity sets the row length and isDuplaSena decides whether a second band appears. All
 * data comes in through the draw, and the card keeps no state.
 */
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import { Box, Button, Card } from "@mui/material";
import { isDuplaSena } from "../../data/lotteries";
import type { SorteioTodaHora } from "../../data/models";
import {
  AppText,
  CloverBadge,
  copyToClipboardWithSnackbar,
  cssColor,
  formatDrawDateTime,
  kitColors,
  lotteryDisplayName,
} from "../../ui_kit";
import { ResultNumberRows } from "./result_number_rows";

const nearBlack = "#212121";

/**
 * Shown in the snackbar after copying; the card's test expects this exact wording.
 */
export const numbersCopiedMessage = "Dezenas copiadas para a área de transferência";

/** The numbers as copied: decimal, joined by ", ". */
export function copiedNumbersText(numbers: readonly number[]): string {
  // Numbers are not padded as on the balls: 7 is copied as "7", though its ball reads "07". An
  // empty list gives an empty string.
  return numbers.join(", ");
}

/**
 * One drawing on its coloured band. Without a title the heading is left out altogether, so a
 * single drawing has no gap above its balls. Fifteen numbers with a groupByQuantity of 5 make
 * three rows.
 */
function NumberBand({ title, numbers, draw }: { title?: string; numbers: number[]; draw: SorteioTodaHora }) {
  return (
    <Box sx={{ bgcolor: cssColor(draw.lottery.color), py: 1.5, px: 1 }}>
      {title && (
        <Box sx={{ mb: 1, textAlign: "center", color: kitColors.white, fontSize: 14, fontWeight: 700 }}>
          {title}
        </Box>
      )}
      <ResultNumberRows numbers={numbers} perRow={draw.lottery.groupByQuantity} />
    </Box>
  );
}

/**
 * A caption over its value; the value must already be text, so callers format numbers and dates
 * first.
 */
function InfoBlock({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ textAlign: "center" }}>
      <Box sx={{ fontSize: 12, color: nearBlack }}>{label}</Box>
      <Box sx={{ fontSize: 14, fontWeight: 700, color: nearBlack }}>{value}</Box>
    </Box>
  );
}

/** One result of the house's hourly draws. */
export function HourlyResultCard({ draw }: { draw: SorteioTodaHora }) {
  // Asked of the lottery, not of dozens2: for a dupla sena both bands and their titles appear even
  // if dozens2 is empty, and for other lotteries dozens2 is ignored.
  const twoResults = isDuplaSena(draw.lottery);
  return (
    <Card sx={{ bgcolor: kitColors.white, my: 1, overflow: "hidden" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: "10px", p: 1.5 }}>
        <CloverBadge color={cssColor(draw.lottery.color)} size={32} />
        <Box sx={{ fontSize: 18, color: nearBlack }}>{lotteryDisplayName(draw.lottery)}</Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-around", pb: 1.5 }}>
        <InfoBlock label="Número do sorteio" value={String(draw.sequential)} />
        <InfoBlock label="Sorteio realizado em" value={formatDrawDateTime(draw.drawDate)} />
      </Box>
      <NumberBand title={twoResults ? "Primeiro sorteio" : undefined} numbers={draw.dozens} draw={draw} />
      {twoResults && <NumberBand title="Segundo sorteio" numbers={draw.dozens2} draw={draw} />}
      <Box sx={{ display: "flex", justifyContent: "center", p: 1 }}>
        <Button
          startIcon={<ContentCopyIcon />}
          sx={{ color: kitColors.grey600 }}
          onClick={() => copyToClipboardWithSnackbar(copiedNumbersText(draw.dozens), numbersCopiedMessage)}
        >
          <AppText text="Copiar" color={kitColors.grey600} />
        </Button>
      </Box>
    </Card>
  );
}
