/*
 * Builds a modal panel and opens it through the overlay store, whose promise goes back to the
 * caller. The store passes the render callback its open flag, `close` and `onExited`. A dismissal
 * has to get past `allowBack`, while the button hands `close` to the caller's action.
 */
import { Box, ButtonBase, Dialog } from "@mui/material";
import type { ReactNode } from "react";
import { allowBack } from "../actions/trivial_actions";
import { overlayStore } from "../overlay/overlay_store";
import { kitColors } from "../parts/colors";

export interface MessageDialogOptions {
  buttonLabel: string;
  /**
   * Left out when undefined; a null header still renders its empty centred box.
   */
  header?: ReactNode;
  /** Runs on a tap of the button; the dialog stays open unless the action closes it (it receives `close`). */
  onButton: (close: () => void) => unknown;
  /**
   * Line breaks in a string message show as line breaks, because the box uses `pre-line`.
   */
  message: ReactNode;
  title: string;
  background?: string;
  buttonIcon?: ReactNode;
  buttonColor?: string;
}

/** A coloured panel: header, title, message and one wide button along its bottom edge. */
export function showMessageDialog(options: MessageDialogOptions): Promise<void> {
  const background = options.background ?? kitColors.blue900;
  return overlayStore.open<void>(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => {
        // MUI calls `onClose` for Escape and backdrop clicks; when `allowBack()` answers false the
        // dialog stays open.
        if (allowBack()) close();
      }}
      slotProps={{
        transition: { onExited },
        paper: {
          sx: { bgcolor: background, borderRadius: 3, overflow: "hidden", width: "100%", maxWidth: 420 },
        },
      }}
    >
      <Box sx={{ pt: 3, px: 2, pb: 2, textAlign: "center", color: kitColors.white }}>
        {options.header !== undefined && (
          <Box sx={{ display: "flex", justifyContent: "center" }}>{options.header}</Box>
        )}
        <Box component="h2" sx={{ fontWeight: 700, fontSize: 18, m: 0, mt: 1 }}>
          {options.title}
        </Box>
        <Box sx={{ fontSize: 12, mt: 1, whiteSpace: "pre-line" }}>{options.message}</Box>
      </Box>
      <ButtonBase
        onClick={() => options.onButton(() => close())}
        sx={{
          width: "100%",
          py: 1.5,
          gap: 1,
          bgcolor: options.buttonColor ?? kitColors.blue700,
          color: kitColors.white,
          fontWeight: 700,
          fontSize: 14,
        }}
      >
        {options.buttonIcon}
        {options.buttonLabel}
      </ButtonBase>
    </Dialog>
  ));
}
