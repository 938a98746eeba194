import type { Failure, Result } from "../../data/core";
import { showSuccessSnackbar, type TextController } from "../../ui_kit";

/** One save of a creation dialog. */
export interface DialogCreation<T> {
  /** The dialog's fields, emptied once the item is created. */
  fields: readonly TextController[];
  setBusy: (busy: boolean) => void;
  create: () => Promise<Result<T>>;
  onCreated: (item: T) => void;
  successText: string;
  showFailure: (failure: Failure) => void;
  close: () => void;
}

/** Creates the item; on success the fields empty, the item joins its list and the dialog closes. */
export async function createInDialog<T>(creation: DialogCreation<T>): Promise<void> {
  creation.setBusy(true);
  try {
    const result = await creation.create();
    if (!result.ok) {
      creation.showFailure(result.failure);
      return;
    }
    for (const field of creation.fields) field.clear();
    creation.onCreated(result.value);
    creation.close();
    showSuccessSnackbar(creation.successText);
  } finally {
    creation.setBusy(false);
  }
}
