import { dayText } from "./local_date_texts";
import { platform } from "./platform_services";

/** The folder of a day's receipt files in the documents directory: "Comprovantes/<yyyy-MM-dd>". */
export function receiptFolder(now: Date = new Date()): string[] {
  return ["Comprovantes", dayText(now)];
}

/**
 * Writes the bytes into today's receipt folder under the name, replacing a file of that name, and hands
 * the user a download of it (the documents directory is the app's own and not seen outside it).
 */
export async function saveReceiptFile(bytes: Blob, fileName: string, now: Date = new Date()): Promise<void> {
  const services = platform();
  await services.documents.writeFile([...receiptFolder(now), fileName], bytes);
  services.downloader.download(new File([bytes], fileName, { type: bytes.type }));
}
