import { safeFileName } from "./file_names";
import { dayText } from "./local_date_texts";
import { platform } from "./platform_services";

/** The folder of a day's receipt files in the documents directory: "Comprovantes/<yyyy-MM-dd>". */
export function receiptFolder(now: Date = new Date()): string[] {
  return ["Comprovantes", dayText(now)];
}

/**
 * Writes the bytes into today's receipt folder under the name made safe for every system, keeping an
 * earlier file of that name ("name (2).ext" then), and hands the user a download of it (the documents
 * directory is the app's own and not seen outside it). Gives the name written.
 */
export async function saveReceiptFile(
  bytes: Blob,
  fileName: string,
  now: Date = new Date(),
): Promise<string> {
  const services = platform();
  const written = await services.documents.writeNewFile(
    [...receiptFolder(now), safeFileName(fileName)],
    bytes,
  );
  services.downloader.download(new File([bytes], written, { type: bytes.type }));
  return written;
}
