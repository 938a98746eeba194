/*
 * Opens a dialog for choosing a time and returns a promise of the result. The overlay store
 * supplies the dialog's open flag, close function and exit callback; the body keeps the typed text
 * and closes with a parsed time, or with nothing on cancel or dismissal.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { overlayStore } from "../../ui_kit";
import { formatHourMinute, parseHourMinute, type TimeOfDay } from "./time_of_day";

function TimeLimitPickerBody({ initial, close }: { initial: TimeOfDay; close: (time?: TimeOfDay) => void }) {
  // The state is text, not a TimeOfDay, because a time input can be empty during an edit. An
  // initial 7 and 5 start as "07:05".
  const [text, setText] = useState(formatHourMinute(initial.hour, initial.minute));
  // Undefined for an empty field, which disables OK.
  const chosen = parseHourMinute(text);
  return (
    <>
      <DialogTitle id="time-limit-picker-title">Selecione o horário</DialogTitle>
      <DialogContent>
        <TextField
          type="time"
          autoFocus
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { "aria-label": "Horário", step: 60 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Cancelar</Button>
        <Button disabled={!chosen} onClick={() => close(chosen)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** A time of day chosen on a 24-hour clock; nothing when the user cancels. */
export function showTimeLimitPicker(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
  return overlayStore.open<TimeOfDay>(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{ transition: { onExited } }}
      aria-labelledby="time-limit-picker-title"
    >
      <TimeLimitPickerBody initial={initial} close={close} />
    </Dialog>
  ));
}
