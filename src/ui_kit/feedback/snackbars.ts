import { overlayStore } from "../overlay/overlay_store";
import { kitColors } from "../parts/colors";

export const defaultSnackbarSeconds = 5;

/** A floating bar at the top: bold title above the message; grey at 20 % and black text by default. */
export function showSnackbar(
  title: string,
  message: string,
  durationSeconds: number = defaultSnackbarSeconds,
  background?: string,
  textColor?: string,
): void {
  overlayStore.showSnackbar({ title, message, durationSeconds, background, textColor });
}

/** After a saved or completed change. */
export function showSuccessSnackbar(message: string, durationSeconds = defaultSnackbarSeconds): void {
  showSnackbar("Sucesso", message, durationSeconds, kitColors.green, kitColors.white);
}

/** An input the user must complete or correct. */
export function showAttentionSnackbar(message: string, durationSeconds = defaultSnackbarSeconds): void {
  showSnackbar("Atenção", message, durationSeconds, kitColors.yellow, kitColors.black);
}

/** The message of a failed operation, or a blocking check. */
export function showErrorSnackbar(message: string, durationSeconds = defaultSnackbarSeconds): void {
  showSnackbar("Atenção:", message, durationSeconds, kitColors.redAccent, kitColors.white);
}

/** Copy and share notices. */
export function showInfoSnackbar(message: string, durationSeconds = defaultSnackbarSeconds): void {
  showSnackbar("Sucesso", message, durationSeconds, kitColors.blue, kitColors.white);
}
