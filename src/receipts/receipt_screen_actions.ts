import { errorText } from "../data/core";
import { closeTopOverlay, copyToClipboardWithSnackbar, showErrorSnackbar } from "../ui_kit";
import { buildPrintLines } from "./printing/printer_receipt_lines";
import { receiptImageLabel } from "./receipt_files";
import type { ReceiptItem } from "./receipt_item";
import type { ReceiptScreenServices } from "./receipt_screen_services";

export const noReceiptsMessage = "Nenhum comprovante pra baixar";
export const receiptsCopiedMessage = "Jogos copiados para a área de transferência";

const namedAtMost = 5;

/** The receipts by the names of their images: five at the most, then how many more. */
function receiptImageLabels(items: readonly ReceiptItem[]): string {
  const named = items.slice(0, namedAtMost).map(receiptImageLabel).join(", ");
  return items.length > namedAtMost ? `${named} e mais ${items.length - namedAtMost}` : named;
}

/** The receipts whose image could not be made. */
export function skippedReceiptsMessage(skipped: readonly ReceiptItem[]): string {
  return skipped.length === 1
    ? `Não foi possível gerar a imagem do comprovante ${receiptImageLabels(skipped)}`
    : `Não foi possível gerar a imagem de ${skipped.length} comprovantes: ${receiptImageLabels(skipped)}`;
}

/** A ZIP saved without the receipts whose image could not be made. */
export function zipSavedWithoutMessage(skipped: readonly ReceiptItem[]): string {
  return skipped.length === 1
    ? `Download concluído sem o comprovante ${receiptImageLabels(skipped)}, cuja imagem não pôde ser gerada`
    : `Download concluído sem ${skipped.length} comprovantes, cujas imagens não puderam ser geradas: ${receiptImageLabels(skipped)}`;
}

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
