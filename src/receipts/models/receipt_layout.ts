import type { ReactElement } from "react";
import { cssColor } from "../../ui_kit";
import { drawModality, receiptModality } from "../receipt_fields";
import type { ReceiptItem } from "../receipt_item";

/** A receipt layout: draws one receipt item and keeps nothing. */
export interface ReceiptLayout {
  /** The receipt model it draws. */
  readonly model: string;
  render(item: ReceiptItem): ReactElement;
}

/** C and F of a layout: the modality's colour and font colour, as CSS. */
export interface ModalityColours {
  colour: string;
  font: string;
}

export function modalityColours(item: ReceiptItem, fixedPlusMilionaria = false): ModalityColours {
  const modality = fixedPlusMilionaria ? receiptModality(item) : drawModality(item);
  return { colour: cssColor(modality.color), font: cssColor(modality.fontColor) };
}

/** "SIM" for a random pick, "NÃO" otherwise. */
export function surpresinhaText(item: ReceiptItem): string {
  return item.bet.surpresinha === true ? "SIM" : "NÃO";
}
