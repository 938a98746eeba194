import { type CaptureTarget, platform, saveReceiptFile, targetElement } from "../../platform";
import { showErrorSnackbar, showSuccessSnackbar } from "../feedback/snackbars";
import { delay } from "./delay";

const settleMs = 10;
const savedPixelRatio = 3;

/**
 * Captures the target's view as a JPEG at pixel ratio 3, saves it as a receipt file and hands the user a
 * download, then says where it went; never fails.
 */
export async function captureAndSaveWidget(target: CaptureTarget, fileName: string): Promise<void> {
  try {
    await delay(settleMs);
    const jpeg = await platform().capture.captureJpeg(targetElement(target), savedPixelRatio);
    await saveReceiptFile(jpeg, fileName);
    showSuccessSnackbar(`Imagem salva na pasta de downloads: ${fileName}`);
  } catch (error) {
    console.warn("captureAndSaveWidget", error);
    showErrorSnackbar("Não foi possível salvar a imagem.");
  }
}
