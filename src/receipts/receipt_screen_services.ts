import type { LineText } from "./printing/line_text";

/** What the receipts screens reach outside themselves: the print page and the clock of file names. */
export interface ReceiptScreenServices {
  openPrintPage(lines: readonly LineText[]): void;
  now(): Date;
}
