import type { LineText } from "../ui_kit";

/** What the receipts screens reach outside themselves: the print page and the clock of file names. */
export interface ReceiptScreenServices {
  openPrintPage(lines: readonly LineText[]): void;
  now(): Date;
}
