import { errorText } from "../data/core";
import { closeTopOverlay, copyToClipboardWithSnackbar, showErrorSnackbar } from "../ui_kit";
import { buildPrintLines } from "./printing/printer_receipt_lines";
import type { ReceiptItem } from "./receipt_item";
import type { ReceiptScreenServices } from "./receipt_screen_services";

export const noReceiptsMessage = "Nenhum comprovante pra baixar";
export const receiptsCopiedMessage = "Jogos copiados para a área de transferência";

/** The message of a failed receipt file. */
export function showReceiptFileError(error: unknown): void {
  showErrorSnackbar(`Erro ao baixar comprovantes: ${errorText(error)}`);
}

/** Every receipt's text on the clipboard. */
export function copyReceiptsText(text: string): Promise<void> {
  return copyToClipboardWithSnackbar(text, receiptsCopiedMessage);
}

/** Every receipt's lines on the print page. */
export function printReceiptItems(items: readonly ReceiptItem[], services: ReceiptScreenServices): void {
  services.openPrintPage(buildPrintLines(items));
}

/** Closes the options sheet the action was chosen in. */
export function closeOptionsSheet(): void {
  closeTopOverlay();
}
