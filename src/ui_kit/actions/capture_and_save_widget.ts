import { type CaptureTarget, platform, saveReceiptImage, targetElement } from "../../platform";
import { delay } from "./delay";

const settleMs = 10;
const savedPixelRatio = 3;

/** Captures the target's view as a PNG at pixel ratio 3 and saves it as a receipt image; never fails. */
export async function captureAndSaveWidget(target: CaptureTarget, fileName: string): Promise<void> {
  try {
    await delay(settleMs);
    const png = await platform().capture.capturePng(targetElement(target), savedPixelRatio);
    await saveReceiptImage(png, fileName);
  } catch (error) {
    console.warn("captureAndSaveWidget", error);
  }
}
