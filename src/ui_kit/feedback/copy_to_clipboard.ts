import { platform } from "../../platform";
import { showErrorSnackbar, showInfoSnackbar } from "./snackbars";

export const copyFailedMessage = "Não foi possível copiar para a área de transferência";

/**
 * Puts the text on the clipboard, then tells the user for 2 seconds; a refused copy shows the error instead.
 * Completes with whether the text was copied.
 */
export async function copyToClipboardWithSnackbar(text: string, message: string): Promise<boolean> {
  try {
    await platform().clipboard.writeText(text);
  } catch {
    showErrorSnackbar(copyFailedMessage);
    return false;
  }
  showInfoSnackbar(message, 2);
  return true;
}
