import { hourOfTimeText, minuteOfTimeText, showTimePickerDialog, timeTextOf } from "../../ui_kit";
import { atTime, type DatePickRule, startOfDay } from "./date_pick_rules";
import { showDatePickerDialog } from "./date_picker_dialog";

/** The screen a picker was opened from; a picker opened from a screen that has closed opens nothing more. */
export interface PickerScreen {
  isShown(): boolean;
}

/**
 * Today at the chosen time of day; the picker starts at the given hour and minute (those of now where
 * absent) and, when dismissed, gives that starting time.
 */
export async function pickTimeOfDay(
  screen: PickerScreen,
  hour?: number,
  minute?: number,
  now: Date = new Date(),
): Promise<Date> {
  const base = new Date(now.getTime());
  base.setHours(hour ?? now.getHours(), minute ?? now.getMinutes());
  if (!screen.isShown()) return now;
  const chosen = await showTimePickerDialog({ hour: base.getHours(), minute: base.getMinutes() });
  return chosen ? atTime(now, chosen.hour, chosen.minute) : base;
}

/** A limit time: starts at the text's time, else the fallback's, else 19:50; dismissing keeps that time. */
export async function pickDrawEntryTime(
  screen: PickerScreen,
  text: string | null | undefined,
  fallback?: string | null,
): Promise<string> {
  const picked = await pickTimeOfDay(
    screen,
    hourOfTimeText(text, fallback),
    minuteOfTimeText(text, fallback),
  );
  return timeTextOf(picked);
}

/** A day of the rule, followed by the rule's step; nothing when the calendar is dismissed. */
export async function pickDrawDate(screen: PickerScreen, rule: DatePickRule): Promise<Date | undefined> {
  const day = await showDatePickerDialog(rule);
  if (day === undefined) return undefined;
  switch (rule.step.kind) {
    case "dateOnly":
      return startOfDay(day);
    case "dateAt20":
      return atTime(day, 20, 0);
    case "dateThenTime": {
      if (!screen.isShown()) return day;
      const hour = rule.step.defaultHour;
      const time = await showTimePickerDialog({ hour, minute: 0 });
      return time ? atTime(day, time.hour, time.minute) : atTime(day, hour, 0);
    }
  }
}
