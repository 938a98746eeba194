/*
 * Lets the user pick one date or a range in a calendar and hands it on as a custom period. The
 * panel keeps the pick in its own state until OK, when it is converted to a period and passed to
 * the selection callback, or a snackbar asks for a pick. Cancelling pops the page from the sheet's
 * navigation, so the panel relies on that context.
 */
import { Box, Button } from "@mui/material";
import { useState } from "react";
import { type DateRange, DayPicker } from "react-day-picker";
import { ptBR } from "react-day-picker/locale";
import "react-day-picker/style.css";
import { FilterType } from "../enums/enumerations";
import { showAttentionSnackbar } from "../feedback/snackbars";
import { formatDayMonth } from "../formatters/date_helpers";
import { useWindowSize } from "../layout/use_window_size";
import { SheetPage, useSheetNavigation } from "../sheets/titled_sheet";
import type { PeriodFilter, SelectionMode } from "./period_filter";

const pickableDays = 200;
const dayMs = 24 * 60 * 60 * 1000;

export interface DateSelectionProps {
  onSelect: (period: PeriodFilter) => void;
  mode: SelectionMode;
}

/** The period of a picked date or range; none when nothing is picked. */
export function pickedPeriod(mode: SelectionMode, day: Date | undefined, range: DateRange | undefined) {
  if (mode === "single") {
    // With no day picked this returns undefined, which the caller takes as nothing to confirm.
    return day && { label: "Single", start: day, end: day, type: FilterType.custom };
  }
  const start = range?.from;
  if (!start) return undefined;
  // A range with just a start counts as one day: picking 5 March gives "de 5 de março à 5 de
  // março".
  const end = range?.to ?? start;
  return {
    label: `de ${formatDayMonth(start)} à ${formatDayMonth(end)}`,
    start,
    end,
    type: FilterType.custom,
  };
}

/** The calendar with "Cancelar" (back to the list) and "OK"; it closes nothing after a pick. */
export function DateRangePickerPanel({ onSelect, mode }: DateSelectionProps) {
  const navigation = useSheetNavigation();
  // The lazy initialiser reads the clock once per mount, so the limits don't shift between
  // renders.
  const [limits] = useState(() => {
    const now = Date.now();
    return { first: new Date(now - pickableDays * dayMs), last: new Date(now + pickableDays * dayMs) };
  });
  // Each mode fills its own state and the other stays undefined, because the picker reports a Date
  // in one mode and a range in the other.
  const [day, setDay] = useState<Date>();
  const [range, setRange] = useState<DateRange>();
  // The months bound the paging while the disabled matchers bound the days. Both matchers are
  // exclusive, so the two limit days can still be picked.
  const common = {
    locale: ptBR,
    startMonth: limits.first,
    endMonth: limits.last,
    disabled: [{ before: limits.first }, { after: limits.last }],
  };
  const confirm = () => {
    const period = pickedPeriod(mode, day, range);
    if (!period) {
      showAttentionSnackbar(
        mode === "range" ? "Selecione a data inicial e a data final" : "Selecione a data ",
        3,
      );
      // Returning here keeps the calendar open and the callback uncalled, so the user can pick and
      // press OK again.
      return;
    }
    onSelect(period);
  };
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        "& .rdp-month_caption": { justifyContent: "center" },
      }}
    >
      {mode === "single" ? (
        <DayPicker {...common} mode="single" selected={day} onSelect={setDay} />
      ) : (
        <DayPicker {...common} mode="range" selected={range} onSelect={setRange} />
      )}
      <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1, alignSelf: "stretch", px: 2 }}>
        <Button onClick={() => navigation.pop()}>Cancelar</Button>
        <Button onClick={confirm}>OK</Button>
      </Box>
    </Box>
  );
}

/** The calendar page inside the period sheet. */
export function DateRangePage(props: DateSelectionProps) {
  // The minimum height follows the window, at half its height.
  const { height } = useWindowSize();
  return (
    <SheetPage title="Selecione as datas">
      <Box sx={{ pt: "40px" }} style={{ minHeight: height / 2 }}>
        <DateRangePickerPanel {...props} />
      </Box>
    </SheetPage>
  );
}
