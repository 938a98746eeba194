import { hourOfTimeText, minuteOfTimeText, showTimePickerDialog, timeTextOf } from "../../ui_kit";
import { atTime, type DatePickRule, startOfDay } from "./date_pick_rules";
import { showDatePickerDialog } from "./date_picker_dialog";

/** The screen a picker was opened from; a picker opened from a screen that has closed opens nothing more. */
export interface PickerScreen {
  isShown(): boolean;
}

/**
 * Today at the chosen time of day; the picker starts at the given hour and minute (those of now where
 * absent). Nothing when it is dismissed or its screen has closed, so the field keeps its time.
 */
export async function pickTimeOfDay(
  screen: PickerScreen,
  hour?: number,
  minute?: number,
  now: Date = new Date(),
): Promise<Date | undefined> {
  if (!screen.isShown()) return undefined;
  const chosen = await showTimePickerDialog({
    hour: hour ?? now.getHours(),
    minute: minute ?? now.getMinutes(),
  });
  return chosen ? atTime(now, chosen.hour, chosen.minute) : undefined;
}

/**
 * A limit time: the picker starts at the field's time, else the fallback's, else 19:50. Nothing when it
 * is dismissed: the field keeps what it showed.
 */
export async function pickDrawEntryTime(
  screen: PickerScreen,
  text: string | null | undefined,
  fallback?: string | null,
): Promise<string | undefined> {
  const picked = await pickTimeOfDay(
    screen,
    hourOfTimeText(text, fallback),
    minuteOfTimeText(text, fallback),
  );
  return picked === undefined ? undefined : timeTextOf(picked);
}

/**
 * A day of the rule, followed by the rule's step; nothing when the calendar is dismissed. A dismissed
 * time picker keeps the field's time of day, or gives the rule's default hour to a field without one.
 */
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
      if (time) return atTime(day, time.hour, time.minute);
      const kept = rule.current;
      return kept ? atTime(day, kept.getHours(), kept.getMinutes()) : atTime(day, hour, 0);
    }
  }
}
