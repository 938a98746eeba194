/*
 * Opens a modal calendar limited to a rule's days and hands back the chosen day.
 * `showDatePickerDialog` supplies the dialog and its closing, while `DatePickerContent` keeps the
 * provisional choice, which reaches the caller only through OK.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle } from "@mui/material";
import { useState } from "react";
import { DayPicker } from "react-day-picker";
import { ptBR } from "react-day-picker/locale";
import "react-day-picker/style.css";
import { overlayStore } from "../../ui_kit";
import { type DatePickRule, dayWithin, startOfDay } from "./date_pick_rules";

function DatePickerContent({
  rule,
  close,
}: {
  rule: Pick<DatePickRule, "first" | "initial" | "last">;
  /**
   * Called with no value it means dismissed, which callers must tell apart from a chosen day.
   */
  close: (value?: Date) => void;
}) {
  // An initial day outside the range is not preselected: with a range from 28 December and an
  // initial 26 December, the calendar opens on the first allowed month and OK stays disabled until
  // a day is picked. Clicking the selected day again clears it, with the same effect on OK.
  const [day, setDay] = useState<Date | undefined>(() =>
    dayWithin(rule, rule.initial) ? startOfDay(rule.initial) : undefined,
  );
  return (
    <>
      <DialogContent sx={{ display: "flex", justifyContent: "center", px: 1 }}>
        <Box sx={{ "& .rdp-month_caption": { justifyContent: "center" } }}>
          <DayPicker
            locale={ptBR}
            mode="single"
            required={false}
            selected={day}
            onSelect={setDay}
            defaultMonth={day ?? rule.first}
            startMonth={rule.first}
            endMonth={rule.last}
            disabled={[{ before: startOfDay(rule.first) }, { after: startOfDay(rule.last) }]}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Cancelar</Button>
        <Button disabled={day === undefined} onClick={() => close(day)}>
          OK
        </Button>
      </DialogActions>
    </>
  );
}

/** A calendar of the rule's days; completes with the chosen day (at 00:00), or nothing when dismissed. */
export function showDatePickerDialog(rule: Pick<DatePickRule, "first" | "initial" | "last">) {
  // Closing by the backdrop or Escape ends like Cancelar, without a value; `onExited` reports the
  // end of the closing transition to the overlay store.
  return overlayStore.open<Date>(({ open, close, onExited }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{ transition: { onExited } }}
      aria-labelledby="date-picker-title"
    >
      <DialogTitle id="date-picker-title">Selecione a data</DialogTitle>
      <DatePickerContent rule={rule} close={close} />
    </Dialog>
  ));
}
