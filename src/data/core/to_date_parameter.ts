/**
 * The day of a date-time as the backend's date parameters take it: "yyyy-MM-dd".
 * A `Date` holds no zone, so the day is read from its local date parts, the zone the device shows;
 * `toISOString()` would give the UTC day, already tomorrow in the Brazilian evening.
 */
export function toDateParameter(dateTime: Date): string {
  const year = String(dateTime.getFullYear()).padStart(4, "0");
  const month = String(dateTime.getMonth() + 1).padStart(2, "0");
  const day = String(dateTime.getDate()).padStart(2, "0");
  return `${year}-${month}-${day}`;
}
