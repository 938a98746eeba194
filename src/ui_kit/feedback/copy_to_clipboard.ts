import { platformClipboard } from "../../platform";
import { showErrorSnackbar, showInfoSnackbar } from "./snackbars";

export const copyFailedMessage = "Não foi possível copiar para a área de transferência";

/**
 * `copyToClipboardWithSnackbar` for a caller that goes on only after a copy: completes with whether the
 * text was copied.
 */
export async function copyToClipboardTellingWhether(
  text: string,
  message: string,
  seconds = 2,
): Promise<boolean> {
  try {
    await platformClipboard().writeText(text);
  } catch {
    showErrorSnackbar(copyFailedMessage);
    return false;
  }
  showInfoSnackbar(message, seconds);
  return true;
}

/** Puts the text on the clipboard, then tells the user (2 seconds unless told); a refused copy shows the error instead. */
export async function copyToClipboardWithSnackbar(text: string, message: string, seconds = 2): Promise<void> {
  await copyToClipboardTellingWhether(text, message, seconds);
}
