import type { Failure, Result } from "../../data/core";
import { showErrorSnackbar, showSuccessSnackbar } from "../../ui_kit";

/** One save of a whole settings record after a change the screen already shows. */
export interface SaveWithUndo {
  call: () => Promise<Result<unknown>>;
  /** Puts back only what this change changed. */
  undo: () => void;
  successText: string;
  /** Closes the open value dialog once the save succeeded. */
  closeDialog?: () => void;
}

/** Saves; a failure undoes the change and shows its message, a success closes the dialog and tells it. */
export async function saveWithUndo(save: SaveWithUndo): Promise<boolean> {
  const result = await save.call();
  if (!result.ok) {
    undoAfter(result.failure, save.undo);
    return false;
  }
  save.closeDialog?.();
  showSuccessSnackbar(save.successText, 2);
  return true;
}

function undoAfter(failure: Failure, undo: () => void): void {
  undo();
  showErrorSnackbar(failure.message);
}
