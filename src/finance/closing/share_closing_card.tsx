import type { CaptureTarget } from "../../platform";
import { OptionsSheet, OptionType, shareWidgetsAsImages, showAppSheet } from "../../ui_kit";

/** "Compartilhar como" with the image option only: the closing card shared as an image file. */
export function shareClosingCard(card: CaptureTarget): void {
  void showAppSheet(() => (
    <OptionsSheet
      title="Compartilhar como"
      options={[{ type: OptionType.jpg, action: () => shareWidgetsAsImages([card], 3) }]}
    />
  ));
}
