import { dayText } from "../data/models";
import { platform } from "./platform_services";

/** The folder of a day's receipt files in the documents directory: "Comprovantes/<yyyy-MM-dd>". */
export function receiptFolder(now: Date = new Date()): string[] {
  return ["Comprovantes", dayText(now)];
}

/** Writes an image into today's receipt folder under the name, and hands the user a download of it. */
export async function saveReceiptImage(bytes: Blob, fileName: string, now: Date = new Date()): Promise<void> {
  const services = platform();
  const image = bytes.type ? bytes : new Blob([bytes], { type: "image/png" });
  await services.documents.writeFile([...receiptFolder(now), fileName], image);
  services.downloader.download(new File([image], fileName, { type: image.type }));
}
