import { platform } from "../platform";
import { copyFailedMessage, showErrorSnackbar, showSuccessSnackbar } from "../ui_kit";

export const gamesCopiedMessage = "Jogos copiados para a área de transferência";

/** Puts the text on the clipboard and says so; a refused copy shows the error instead. */
export async function copyWithSuccessNotice(text: string, message = gamesCopiedMessage): Promise<void> {
  try {
    await platform().clipboard.writeText(text);
  } catch {
    showErrorSnackbar(copyFailedMessage);
    return;
  }
  showSuccessSnackbar(message);
}
