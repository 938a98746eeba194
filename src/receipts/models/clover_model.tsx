/*
 * Builds the "original-model" receipt by filling in the options of the coloured-card layout, and
 * exports its draw line and header for reuse. While drawing, the layout looks up the lottery's
 * colours and passes them to the background, header, text and ball functions.
 */
import { CloverImage, kitColors, lotteryDisplayName } from "../../ui_kit";
import { bancaName } from "../blocks/receipt_texts";
import { drawModality, receiptContestText } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";
import { colouredCardLayout, SymbolHeader, whiteBalls } from "./coloured_card_layout";
import { cloverRows, drawMoment, mixedCaseRows } from "./mixed_case_rows";
import type { ModalityColours } from "./receipt_layout";

/** "Mega-Sena 3001 - 04/05/2024 20:00". */
export function cloverDrawLine(item: ReceiptItem): string {
  return `${lotteryDisplayName(drawModality(item))} ${receiptContestText(item)} - ${drawMoment(item)}`;
}

/**
 * SymbolHeader places its one symbol on both sides of the text, so the clover is given once.
 */
export function CloverReceiptHeader({ item, colours }: { item: ReceiptItem; colours: ModalityColours }) {
  return (
    <SymbolHeader
      symbol={<CloverImage color={colours.font} size={40} />}
      gap={10}
      title={bancaName()}
      subtitle={cloverDrawLine(item)}
      color={colours.font}
    />
  );
}

/** The "original-model" receipt: the lottery's card under the banca's name between two clovers. */
export const CloverReceipt = colouredCardLayout({
  model: "original-model",
  background: ({ colour }) => ({ color: colour }),
  header: (item, colours) => <CloverReceiptHeader item={item} colours={colours} />,
  textColor: ({ font }) => font,
  // Runs on every render: a bet with three prize rows gets eight rows instead of five.
  rows: (item) => mixedCaseRows(item, cloverRows),
  balls: whiteBalls,
  footerColor: kitColors.white,
});
