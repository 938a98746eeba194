/*
 * Draws the "elvarin-model" receipt with a component of its own: a white card with a panel in the
 * lottery's colour on top, then the client, a banner for winning bets, the balls and the bet's
 * details. Field helpers turn the item into texts, and the code here arranges them. It keeps no
 * state; as a MobX observer it redraws when an observable field read during rendering changes.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formatDateTimeBr, formatMoney, kitColors, lotteryDisplayName } from "../../ui_kit";
import { BoldLabelText } from "../blocks/label_blocks";
import { StarPrizeBanner } from "../blocks/prize_banner";
import { Gap, ReceiptCard } from "../blocks/receipt_card";
import { ReceiptNumberBalls } from "../blocks/receipt_number_balls";
import { ReceiptFooterLine } from "../blocks/receipt_texts";
import { isWinningBet } from "../prize_rows";
import {
  receiptBetId,
  receiptClientName,
  receiptContestText,
  receiptGeneratedAtText,
  receiptModality,
  receiptNumberCount,
  receiptProductLine,
  receiptStakeText,
} from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { drawMoment } from "./mixed_case_rows";
import { modalityColours, type ReceiptLayout } from "./receipt_layout";

/** The prize of the first row; "--" for a bet without rows. */
export function elvarinPrizeText(item: ReceiptItem): string {
  // The optional chain covers an empty list only; reward and conditions themselves must exist.
  // With rows paying 25, 250 and 2500 the result is the text for 25, the first one stored, not the
  // highest or the sum.
  return formatMoney(item.bet.reward.conditions[0]?.reward);
}

/**
 * Two children are pushed to opposite edges, and the 10 px gap is the least distance left between
 * them when long values fill the line.
 */
function SpreadLine({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: "100%", display: "flex", justifyContent: "space-between", gap: "10px" }}>
      {children}
    </Box>
  );
}

/**
 * The space before the value is part of the string because JSX drops the line break between the
 * label and the span, which would join the two words.
 */
function StampLine({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ textAlign: "center", fontSize: 14, color: kitColors.black }}>
      {label}
      <Box component="span" sx={{ fontWeight: 700 }}>
        {` ${value}`}
      </Box>
    </Box>
  );
}

const ElvarinReceipt = observer(function ElvarinReceipt({ item }: { item: ReceiptItem }) {
  // The pair is used twice, as fill and text of the top panel and as fill and numbers of the
  // balls, so both change together.
  const { colour, font } = modalityColours(item, true);
  // The banner and its gap share one condition, so a losing bet keeps a single gap of 20 between
  // client and balls. Of the two stamps at the bottom, the first reads the bet's createdAt, while
  // the second takes no item and so does not depend on which bet is shown.
  return (
    <ReceiptCard background={{ color: kitColors.white }} model="elvarin-model">
      <Box
        sx={{
          width: "100%",
          boxSizing: "border-box",
          bgcolor: colour,
          borderRadius: "10px",
          p: "10px",
          color: font,
          display: "flex",
          flexDirection: "column",
          gap: "5px",
        }}
      >
        <Box sx={{ fontWeight: 700, fontSize: 20 }}>ELVARIN</Box>
        <Box sx={{ fontWeight: 700, fontSize: 14 }}>
          {`${lotteryDisplayName(receiptModality(item)).toUpperCase()} - ${receiptContestText(item)}`}
        </Box>
        <Box sx={{ fontSize: 14 }}>{`Sorteio dia ${drawMoment(item)}`}</Box>
      </Box>
      <Gap size={10} />
      <Box sx={{ fontWeight: 700, fontSize: 20, color: "rgba(0, 0, 0, 0.87)" }}>
        {receiptClientName(item)}
      </Box>
      <Gap size={20} />
      {isWinningBet(item.bet) && (
        <>
          <StarPrizeBanner item={item} />
          <Gap size={20} />
        </>
      )}
      <ReceiptNumberBalls item={item} fill={colour} numberColor={font} />
      <Gap size={20} />
      <Box sx={{ width: "100%", display: "flex", flexDirection: "column" }}>
        <SpreadLine>
          <BoldLabelText label="ID: " value={receiptBetId(item)} />
          <BoldLabelText label="Valor apostado: " value={receiptStakeText(item)} />
        </SpreadLine>
        <Gap size={5} />
        <SpreadLine>
          <BoldLabelText label="Qnt dezenas: " value={receiptNumberCount(item)} />
          <BoldLabelText label="Premiação: " value={elvarinPrizeText(item)} />
        </SpreadLine>
        <Gap size={20} />
        <StampLine label="Aposta feita em" value={formatDateTimeBr(item.bet.createdAt)} />
        <StampLine label="Comprovante gerado em" value={receiptGeneratedAtText()} />
      </Box>
      <Gap size={20} />
      <ReceiptFooterLine text={receiptProductLine()} color={kitColors.black} />
    </ReceiptCard>
  );
});

export const elvarinLayout: ReceiptLayout = {
  model: "elvarin-model",
  // Only creates the element; the bet's fields are read when React renders the observer, which is
  // where MobX can track them.
  render: (item) => <ElvarinReceipt item={item} />,
};
