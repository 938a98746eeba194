import type { Aposta } from "../../data/models";
import type { LineText } from "../../ui_kit";
import { navigateTo, replaceRoute } from "./navigation";

/** The receipts of the bets to copy, share and print; in place of the current screen when asked. */
export function openShareReceiptsPage(apostas: readonly Aposta[], replace = false): void {
  if (replace) replaceRoute("/comprovantes", { apostas });
  else navigateTo("/comprovantes", { apostas });
}

/** The receipts of the bets to save as files; in place of the current screen when asked. */
export function openDownloadReceiptsPage(apostas: readonly Aposta[], replace = false): void {
  if (replace) replaceRoute("/download-comprovantes", { apostas });
  else navigateTo("/download-comprovantes", { apostas });
}

/** The print page with the lines; nothing when it is already the screen on top. */
export function openPrintPage(lines: readonly LineText[]): void {
  navigateTo("/content/print", { content: lines });
}
