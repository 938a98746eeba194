export { dayText, timeOfDayText } from "../../platform/local_date_texts";

/** Offsets from UTC in hours by zone abbreviation. Later pairs replace earlier ones ("CST", "BST"). */
export const zoneOffsets: ReadonlyMap<string, number> = new Map([
  ["LINT", 14],
  ["CHADT", 13.75],
  ["NZDT", 13],
  ["ANAT", 12],
  ["AEDT", 11],
  ["ACDT", 10.5],
  ["AEST", 10],
  ["ACST", 9.5],
  ["JST", 9],
  ["ACWST", 8.75],
  ["CST", 8],
  ["WIB", 7],
  ["MMT", 6.5],
  ["BST", 6],
  ["NPT", 5.75],
  ["IST", 5.5],
  ["UZT", 5],
  ["AFT", 4.5],
  ["GST", 4],
  ["IRST", 3.5],
  ["MSK", 3],
  ["CEST", 2],
  ["BST", 1],
  ["GMT", 0],
  ["UTC", 0],
  ["CVT", -1],
  ["WGST", -2],
  ["NDT", -2.5],
  ["ART", -3],
  ["EDT", -4],
  ["EST", -5],
  ["CDT", -5],
  ["CST", -6],
  ["PDT", -7],
  ["PST", -8],
  ["AKDT", -8],
  ["AKST", -9],
  ["MART", -9.5],
  ["HST", -10],
  ["NUT", -11],
  ["AoE", -12],
]);

const brasiliaZone = "America/Sao_Paulo";
let brasiliaFormat: Intl.DateTimeFormat | null | undefined;

function brasiliaFormatter(): Intl.DateTimeFormat | null {
  if (brasiliaFormat === undefined) {
    try {
      brasiliaFormat = new Intl.DateTimeFormat("en-US", {
        timeZone: brasiliaZone,
        hourCycle: "h23",
        year: "numeric",
        month: "numeric",
        day: "numeric",
        hour: "numeric",
        minute: "numeric",
        second: "numeric",
      });
    } catch {
      brasiliaFormat = null; // a platform without zone data
    }
  }
  return brasiliaFormat;
}

function wallClock(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): number {
  return Number(parts.find((part) => part.type === type)?.value);
}

/** The instant shifted by the fixed offset of a zone of the table, as UTC calendar fields. */
function shiftedByZone(date: Date, zone: string): Date {
  const offset = zoneOffsets.get(zone);
  if (offset === undefined) throw new Error(`Unsupported zone: ${zone}`);
  const hours = Math.trunc(Math.abs(offset));
  const minutes = Math.round((Math.abs(offset) - hours) * 60);
  return new Date(date.getTime() + Math.sign(offset) * (hours * 60 + minutes) * 60_000);
}

/**
 * The Brasília wall-clock time of an instant, held in the local calendar fields of the result so that
 * formatting it in the device's zone shows Brasília time. Without zone data on the platform the fixed
 * offset of "ART" is used.
 */
export function toBrasiliaTime(date: Date): Date {
  const format = brasiliaFormatter();
  const milliseconds = date.getUTCMilliseconds();
  if (format === null) {
    const shifted = shiftedByZone(date, "ART");
    return new Date(
      shifted.getUTCFullYear(),
      shifted.getUTCMonth(),
      shifted.getUTCDate(),
      shifted.getUTCHours(),
      shifted.getUTCMinutes(),
      shifted.getUTCSeconds(),
      milliseconds,
    );
  }
  const parts = format.formatToParts(date);
  return new Date(
    wallClock(parts, "year"),
    wallClock(parts, "month") - 1,
    wallClock(parts, "day"),
    wallClock(parts, "hour"),
    wallClock(parts, "minute"),
    wallClock(parts, "second"),
    milliseconds,
  );
}
