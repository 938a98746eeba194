import { Box } from "@mui/material";
import { NumberBallGrid, type NumberItem, NumberStatus } from "../../ui_kit";
import type { ReceiptItem } from "../receipt_item";

/**
 * The bet's numbers as chosen balls, in stored order. With hits, a number of the draw's first result is
 * drawn highlighted and one of its second result marked.
 */
export function receiptNumberItems(item: ReceiptItem, withHits = false): NumberItem[] {
  const first = new Set(withHits ? (item.bet.sorteio?.resultado ?? []) : []);
  const second = new Set(withHits ? (item.bet.sorteio?.resultadoDuplaSena ?? []) : []);
  return (item.bet.dezenas ?? []).map((number) => ({
    number,
    status: NumberStatus.SELECTED,
    highlighted: first.has(number),
    marked: second.has(number),
  }));
}

export function ReceiptNumberBalls({
  item,
  fill,
  numberColor,
  withHits = false,
}: {
  item: ReceiptItem;
  fill: string;
  numberColor: string;
  withHits?: boolean;
}) {
  return (
    <Box data-part="numbers" sx={{ width: "100%" }}>
      <NumberBallGrid
        items={receiptNumberItems(item, withHits)}
        selectedColor={fill}
        textColor={numberColor}
      />
    </Box>
  );
}
