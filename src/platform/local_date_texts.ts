function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local day of a date-time as the backend takes a day: YYYY-MM-DD. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local time of day of a date-time: HH:MM. */
export function timeOfDayText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
