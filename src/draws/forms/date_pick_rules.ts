/** What follows the choice of a day in a date field. */
export type DatePickStep =
  { kind: "dateThenTime"; defaultHour: number } | { kind: "dateAt20" } | { kind: "dateOnly" };

/**
 * The days a date field offers (both ends included, compared by day) and what it does after a pick;
 * `current` is the field's value, whose time of day a dismissed time picker keeps.
 */
export interface DatePickRule {
  first: Date;
  initial: Date;
  last: Date;
  step: DatePickStep;
  current?: Date;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function daysAfter(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );
}

/** The same day a year on, so the range never ends at the turn of the year. */
function aYearAhead(now: Date): Date {
  return new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
}

/** The day of a draw of the one-draw form: from 1 January of last year to a year ahead. */
export function drawDateRule(now: Date, current?: Date): DatePickRule {
  return {
    first: new Date(now.getFullYear() - 1, 0, 1),
    initial: now,
    last: aYearAhead(now),
    step: { kind: "dateThenTime", defaultHour: 20 },
    current,
  };
}

/** The start of sales of either form: from today to a year ahead, 21:00 unless a time is picked. */
export function salesStartRule(now: Date, current?: Date): DatePickRule {
  return {
    first: now,
    initial: now,
    last: aYearAhead(now),
    step: { kind: "dateThenTime", defaultHour: 21 },
    current,
  };
}

/** Another day for the federal draws: two to 365 days ahead, always at 20:00. */
export function caixaCustomDateRule(now: Date): DatePickRule {
  const first = daysAfter(now, 2);
  return { first, initial: first, last: daysAfter(now, 365), step: { kind: "dateAt20" } };
}

/** The day of the house's own draws: from today to a year ahead. */
export function ownDrawsDateRule(now: Date, formDate: Date): DatePickRule {
  return { first: now, initial: formDate, last: aYearAhead(now), step: { kind: "dateOnly" } };
}

/** Whether a day lies within the rule's days. */
export function dayWithin(rule: Pick<DatePickRule, "first" | "last">, day: Date): boolean {
  const value = startOfDay(day).getTime();
  return value >= startOfDay(rule.first).getTime() && value <= startOfDay(rule.last).getTime();
}

/** The picked day at an hour and minute, seconds zero. */
export function atTime(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

export { startOfDay };
