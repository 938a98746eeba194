import type { Aposta } from "../data/models";

/** A bet as the receipts screens list it. */
export interface ReceiptItem {
  aposta: Aposta;
  selected: boolean;
}
