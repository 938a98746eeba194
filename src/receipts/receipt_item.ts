import type { Aposta } from "../data/models";

/** One receipt of the receipts screens: the registered bet and its selection mark. */
export interface ReceiptItem {
  readonly bet: Aposta;
  selected: boolean;
}

export function receiptItemOf(bet: Aposta): ReceiptItem {
  return { bet, selected: false };
}

export function receiptItemsOf(bets: readonly Aposta[]): ReceiptItem[] {
  return bets.map(receiptItemOf);
}
