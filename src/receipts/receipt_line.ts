import type { LineTextAligment, LineTextSize } from "../ui_kit";

/** One printable line of a receipt. */
export interface ReceiptLine {
  text: string;
  alignment: LineTextAligment;
  size: LineTextSize;
}
