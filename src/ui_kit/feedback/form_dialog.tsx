/*
 * Shows a form in a modal and leaves its outcome to the caller. showFormDialog fixes the width,
 * opens the dialog through overlayStore and hands the caller's callbacks a close function, while
 * SaveAction tracks the running save. A finished save does not close the dialog by itself, but
 * Escape or a backdrop click does, without running onCancel or onSave.
 */
import { Box, Button, CircularProgress, Dialog, DialogContent } from "@mui/material";
import { type ReactNode, useState } from "react";
import { overlayStore } from "../overlay/overlay_store";
import { kitColors } from "../parts/colors";

/** The width of a form dialog on a screen `screenWidth` pixels wide. */
export function formDialogWidth(screenWidth: number): number {
  // The width is not continuous at the limits: 767 gives 727, 768 gives 460.8, 1199 gives 719.4
  // and 1200 gives 550.
  if (screenWidth < 768) return screenWidth - 40;
  if (screenWidth < 1200) return 0.6 * screenWidth;
  return 550;
}

export interface FormDialogOptions {
  /**
   * A ready element, built once by the caller; parts that change while the dialog is open must
   * re-render themselves, as an observer field does.
   */
  content: ReactNode;
  icon: ReactNode;
  /** Without it "Cancelar" is disabled. */
  onCancel?: (close: () => void) => unknown;
  /** Awaited while "Salvar" shows its spinner; it closes the dialog (with `close`) when it succeeds. */
  onSave: (close: () => void) => Promise<unknown> | unknown;
  description: string;
  title: string;
}

/**
 * A component of its own because the saving flag needs React state, which showFormDialog, a plain
 * function, cannot hold.
 */
function SaveAction({ onSave }: { onSave: () => Promise<unknown> | unknown }) {
  const [saving, setSaving] = useState(false);
  return (
    <Button
      variant="contained"
      disabled={saving}
      aria-busy={saving}
      onClick={async () => {
        // Set before the save starts, so the next render disables the button and further presses
        // are ignored until the save settles.
        setSaving(true);
        try {
          await onSave();
        } finally {
          // In finally, so a save that throws also gives the button back and the user can try
          // again; the error itself is not caught here.
          setSaving(false);
        }
      }}
      sx={{
        bgcolor: kitColors.formBlue,
        color: kitColors.white,
        minWidth: 96,
        "&.Mui-disabled": { bgcolor: kitColors.formBlue, color: kitColors.white },
      }}
    >
      {saving ? <CircularProgress size={20} thickness={2} sx={{ color: kitColors.white }} /> : "Salvar"}
    </Button>
  );
}

/** A white dialog: icon, title, description, the content and "Cancelar" / "Salvar"; it never closes itself. */
export function showFormDialog(options: FormDialogOptions): Promise<void> {
  // Measured once at opening: a 1000 pixel window gives 600, and resizing it later does not change
  // the open dialog.
  const width = formDialogWidth(window.innerWidth);
  // onExited must reach the transition, because that is how the store learns that the closing
  // animation has ended.
  return overlayStore.open<void>(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      maxWidth={false}
      scroll="paper"
      slotProps={{
        transition: { onExited },
        paper: {
          elevation: 0,
          sx: { width, maxWidth: width, m: 0, borderRadius: 4, bgcolor: kitColors.white },
        },
      }}
      aria-labelledby="form-dialog-title"
    >
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: 3,
            bgcolor: "rgba(0, 122, 255, 0.1)",
            color: kitColors.formBlue,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {options.icon}
        </Box>
        <Box
          component="h2"
          id="form-dialog-title"
          sx={{ m: 0, color: kitColors.formTitle, fontSize: 24, fontWeight: 600, textAlign: "center" }}
        >
          {options.title}
        </Box>
        <Box sx={{ color: kitColors.formGrey, fontSize: 14, textAlign: "center" }}>{options.description}</Box>
        <Box sx={{ alignSelf: "stretch", textAlign: "start" }}>{options.content}</Box>
        <Box sx={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end", gap: 1 }}>
          <Button
            variant="text"
            disabled={!options.onCancel}
            onClick={() => options.onCancel?.(() => close())}
            sx={{ color: kitColors.formGrey }}
          >
            Cancelar
          </Button>
          <SaveAction onSave={() => options.onSave(() => close())} />
        </Box>
      </DialogContent>
    </Dialog>
  ));
}
