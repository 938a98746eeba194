/*
 * Asks for one limit value in a modal whose text lives in the caller's TextController. Typing
 * passes through the formatters into the controller, and a MobX reaction on its text reports each
 * change to onChange. Saving leaves the dialog open until the caller calls close, whereas
 * "Cancelar" closes it at once.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useId } from "react";
import type { TextInputFormatter } from "../formatters/input_formatters";
import type { TextController } from "../formatters/text_controller";
import { useFormattedInput } from "../formatters/use_formatted_input";
import { overlayStore } from "../overlay/overlay_store";

/** What the limit dialogs call back; reading the value, saving and closing on success are the caller's. */
export interface LimitDialogCallbacks {
  /** Every change of the field's text. */
  onChange: (text: string) => void;
  /** "Salvar": the dialog stays open until `close` is called. */
  onSave: (close: () => void) => unknown;
  /** "Cancelar", before the dialog closes. */
  onCancel?: () => void;
}

interface LimitValueDialogOptions extends LimitDialogCallbacks {
  title: string;
  /**
   * Supplied by the caller, so a text it already holds is shown when the dialog opens, and the
   * result can be read from it afterwards.
   */
  field: TextController;
  hint: string;
  formatters: readonly TextInputFormatter[];
}

/**
 * Observes the controller in a component of its own, so typing re-renders the field and not the
 * title or the buttons.
 */
const LimitValueField = observer(function LimitValueField({
  field,
  hint,
  formatters,
  onChange,
  labelledBy,
}: Pick<LimitValueDialogOptions, "field" | "hint" | "formatters" | "onChange"> & { labelledBy: string }) {
  const input = useFormattedInput(field, formatters);
  // The reaction skips the text present at mounting and runs only when the text differs from the
  // last one, including changes made by code. The effect returns its disposer, so closing the
  // dialog ends the calls.
  useEffect(
    () =>
      reaction(
        () => field.text,
        (text) => onChange(text),
      ),
    [field, onChange],
  );
  return (
    <TextField
      autoFocus
      fullWidth
      variant="standard"
      value={input.value}
      onChange={input.onChange}
      inputRef={input.inputRef}
      placeholder={hint}
      slotProps={{ htmlInput: { inputMode: "numeric", "aria-labelledby": labelledBy } }}
    />
  );
});

function LimitValueDialogBody({ options, close }: { options: LimitValueDialogOptions; close: () => void }) {
  // Names both the dialog title and the input, which has no label of its own and is announced by
  // the title.
  const titleId = useId();
  return (
    <>
      <DialogTitle id={titleId}>{options.title}</DialogTitle>
      <DialogContent>
        <LimitValueField
          field={options.field}
          hint={options.hint}
          formatters={options.formatters}
          onChange={options.onChange}
          labelledBy={titleId}
        />
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // Runs while the dialog is still open and is not awaited, so asynchronous work started
            // here continues after the closing. Escape and the backdrop skip this call.
            options.onCancel?.();
            close();
          }}
        >
          Cancelar
        </Button>
        <Button variant="contained" onClick={() => options.onSave(close)}>
          Salvar
        </Button>
      </DialogActions>
    </>
  );
}

/** A modal with one field of a limit value; completes when it has closed. */
export function showLimitValueDialog(options: LimitValueDialogOptions): Promise<void> {
  // The final step drops the store's result, so callers learn that the dialog has closed but not
  // which way; they must note a save in onSave.
  return overlayStore
    .open<void>(({ open, close, onExited }) => (
      <Dialog open={open} onClose={() => close()} slotProps={{ transition: { onExited } }} fullWidth>
        <LimitValueDialogBody options={options} close={() => close()} />
      </Dialog>
    ))
    .then(() => undefined);
}
