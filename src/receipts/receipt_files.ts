import { dayText } from "../data/models";
import { freeFileName, platform, safeFileName, saveReceiptFile } from "../platform";
import { lotteryDisplayName } from "../ui_kit";
import { drawModality, receiptBetId, receiptClientName } from "./receipt_fields";
import type { ReceiptItem } from "./receipt_item";

/** "yyyy-MM-dd" of the local day: every receipt file name starts with it. */
export function receiptDateStamp(now: Date = new Date()): string {
  return dayText(now);
}

export function receiptsTxtFileName(count: number, now?: Date): string {
  return `${receiptDateStamp(now)} - ${count} Comprovantes.txt`;
}

export function receiptsPdfFileName(count: number, now?: Date): string {
  return `${receiptDateStamp(now)} - ${count} Comprovantes.pdf`;
}

/** The client of the first receipt, or "Desconhecido" without receipts. */
export function zipClientLabel(items: readonly ReceiptItem[]): string {
  return items.length === 0 ? "Desconhecido" : receiptClientName(items[0]);
}

/** Names from the data (a client's, a lottery's) are made safe for every system with the rest of the name. */
export function receiptsZipFileName(items: readonly ReceiptItem[], now?: Date): string {
  return safeFileName(
    `${receiptDateStamp(now)} - ${zipClientLabel(items)} - ${items.length} comprovantes.zip`,
  );
}

/** "Quina - Bilhete 0000008": a receipt as its image is named. */
export function receiptImageLabel(item: ReceiptItem): string {
  return `${lotteryDisplayName(drawModality(item))} - Bilhete ${receiptBetId(item)}`;
}

/** The name of a receipt's image inside the ZIP: PNG bytes under ".jpg". */
export function zipImageName(item: ReceiptItem, now?: Date): string {
  return safeFileName(`${receiptDateStamp(now)} - ${receiptImageLabel(item)}.jpg`);
}

/** The text as UTF-8; receipt texts hold plain ASCII, which this keeps byte for byte. */
export function textFileBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export interface NamedBytes {
  name: string;
  bytes: Uint8Array;
}

/**
 * A ZIP holding the files in the given order, a second file of one name as "name (2)"; the images are
 * stored as they are (PNG is compressed).
 */
export async function zipReceiptImages(files: readonly NamedBytes[]): Promise<Uint8Array> {
  const { zipSync } = await import("fflate");
  const entries: Record<string, Uint8Array> = {};
  for (const file of files) entries[await freeFileName(file.name, (name) => name in entries)] = file.bytes;
  return zipSync(entries, { level: 0 });
}

function blobOf(bytes: Uint8Array, type: string): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
}

/**
 * Writes the bytes into today's receipt folder under the name, an earlier file of that name kept (and
 * hands the user a download). Gives the name written.
 */
export function saveReceiptBytes(
  bytes: Uint8Array,
  fileName: string,
  type = "",
  now?: Date,
): Promise<string> {
  return saveReceiptFile(blobOf(bytes, type), fileName, now);
}

/**
 * Opens the share sheet with the files. The browser opens it only shortly after a tap, so the share at
 * the end of a long run (many images, the first PDF) is refused: its files are downloaded instead.
 */
export async function shareFileList(files: readonly File[]): Promise<void> {
  try {
    await platform().share.shareFiles(files);
  } catch (error) {
    if (!(error instanceof DOMException && error.name === "NotAllowedError")) throw error;
    for (const file of files) platform().downloader.download(file);
  }
}

/** Shares the bytes as one file of that name and type. */
export function shareFileBytes(bytes: Uint8Array, fileName: string, type = ""): Promise<void> {
  return shareFileList([new File([blobOf(bytes, type)], fileName, { type })]);
}
