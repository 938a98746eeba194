import { platform } from "../../platform";
import { showErrorSnackbar, showInfoSnackbar } from "./snackbars";

export const copyFailedMessage = "Não foi possível copiar para a área de transferência";

/** Puts the text on the clipboard, then tells the user (2 seconds unless told); a refused copy shows the error instead. */
export async function copyToClipboardWithSnackbar(text: string, message: string, seconds = 2): Promise<void> {
  try {
    await platform().clipboard.writeText(text);
  } catch {
    showErrorSnackbar(copyFailedMessage);
    return;
  }
  showInfoSnackbar(message, seconds);
}
