import { List } from "@mui/material";
import type { ReactNode } from "react";
import { type CaptureTarget, platform } from "../../platform";
import { type ShareFrom, ShareOption } from "../enums/enumerations";
import { copyToClipboardWithSnackbar } from "../feedback/copy_to_clipboard";
import { SheetRow } from "./options_sheet";
import { shareWidgetsAsImages } from "./share_widgets_as_images";
import { TitledSheet } from "./titled_sheet";

const shareLabels: Record<ShareOption, string> = {
  [ShareOption.image]: "Imagem",
  [ShareOption.txt]: "Texto",
  [ShareOption.separatedImages]: "Imagens Separadas",
};

export const winnersCopiedMessage = "Ganhadores copiados para a área de transferência";

export interface ShareAsSheetProps {
  options: readonly ShareOption[];
  /** One icon per option, in the same order. */
  icons: readonly ReactNode[];
  origin?: ShareFrom;
  /** The views shared as images. */
  captureTargets: readonly CaptureTarget[];
  /** The text copied by the text option. */
  text: string;
  copyMessage?: string;
}

/**
 * "Compartilhar como": images of the capture targets shared at the device's pixel ratio, or the text
 * copied. The sheet stays open after either.
 */
export function ShareAsSheet({
  options,
  icons,
  captureTargets,
  text,
  copyMessage = winnersCopiedMessage,
}: ShareAsSheetProps) {
  const pixelRatio = platform().pixelRatio();
  const actions: Record<ShareOption, (() => unknown) | undefined> = {
    [ShareOption.image]: () => shareWidgetsAsImages(captureTargets, pixelRatio),
    [ShareOption.txt]: () => copyToClipboardWithSnackbar(text, copyMessage),
    [ShareOption.separatedImages]: undefined,
  };
  return (
    <TitledSheet title="Compartilhar como">
      <List sx={{ pb: "env(safe-area-inset-bottom)" }}>
        {options.map((option, index) => (
          <SheetRow key={option} icon={icons[index]} label={shareLabels[option]} onTap={actions[option]} />
        ))}
      </List>
    </TitledSheet>
  );
}
