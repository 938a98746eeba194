import { format } from "date-fns";
import { ptBR } from "date-fns/locale";

/** "5 de março"; "--" when there is no date. */
export function formatDayMonth(date: Date | null | undefined): string {
  if (date == null) return "--";
  return format(date, "d 'de' MMMM", { locale: ptBR });
}

/** "dd/MM/yyyy HH:mm:ss"; "--" without a date. */
export function formatDateTimeBr(date: Date | null | undefined): string {
  return date == null ? "--" : format(date, "dd/MM/yyyy HH:mm:ss");
}

/** "dd/MM/yyyy"; "--" without a date. */
export function formatDateBr(date: Date | null | undefined): string {
  return date == null ? "--" : format(date, "dd/MM/yyyy");
}

export function currentDateTime(): Date {
  return new Date();
}

/** 00:00 of day 1 of the month of `now`, local time. */
export function firstDayOfCurrentMonth(now: Date = currentDateTime()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** 00:00 of the last day of the month of `now`, made as day 0 of the following month. */
export function lastDayOfCurrentMonth(now: Date = currentDateTime()): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 0);
}

/**
 * The same day, second and millisecond with the given hour and minute (each kept when not given).
 * A date read as UTC (`utc` set) keeps its UTC fields; otherwise local fields change.
 */
export function withTimeOfDay(
  date: Date,
  hour?: number,
  minute?: number,
  options: { utc?: boolean } = {},
): Date {
  const result = new Date(date.getTime());
  if (options.utc) {
    result.setUTCHours(hour ?? date.getUTCHours(), minute ?? date.getUTCMinutes());
  } else {
    result.setHours(hour ?? date.getHours(), minute ?? date.getMinutes());
  }
  return result;
}
