import { format } from "date-fns";

/** The limit time of the forms when neither the draw nor the banca has one. */
export const defaultLimitTime = "19:50";
const defaultHour = 19;
const defaultMinute = 50;

const timeText = /^(\d{1,2}):(\d{1,2})$/;

function timeParts(text: string | null | undefined, fallback: string | null | undefined) {
  const chosen = text ? text : fallback ? fallback : undefined;
  const match = chosen === undefined ? null : timeText.exec(chosen.trim());
  // A text that is not "HH:mm" (possible in banca data) reads as the default time.
  if (!match) return { hour: defaultHour, minute: defaultMinute };
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/** The hour of the text, else of the fallback; 19 when neither holds a time. */
export function hourOfTimeText(text: string | null | undefined, fallback?: string | null): number {
  return timeParts(text, fallback).hour;
}

/** The minute of the text, else of the fallback; 50 when neither holds a time. */
export function minuteOfTimeText(text: string | null | undefined, fallback?: string | null): number {
  return timeParts(text, fallback).minute;
}

/** The "HH:mm" of a local date-time. */
export function timeTextOf(date: Date): string {
  return format(date, "HH:mm");
}

/** "07:05" for 7 and 5. */
export function formatHourMinute(hour: number, minute: number): string {
  return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export function currentTimeOfDay(now: Date = new Date()): TimeOfDay {
  return { hour: now.getHours(), minute: now.getMinutes() };
}

const strictTimeText = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** 1 January 1970 at the hour and minute of an exact "HH:mm"; nothing for any other text. */
export function parseHourMinute(text: string): Date | undefined {
  const match = strictTimeText.exec(text);
  if (!match) return undefined;
  return new Date(1970, 0, 1, Number(match[1]), Number(match[2]));
}
