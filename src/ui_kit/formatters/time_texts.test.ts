/*
 * Checks the two ways a time text is read and the functions that write one. hourOfTimeText and
 * minuteOfTimeText give a number for every case here, with 19:50 as the last resort, while
 * parseHourMinute returns undefined unless the text is an exact HH:mm.
 */
import { describe, expect, it } from "vitest";

import { formatDrawDateTime } from "./draw_date_time";
import {
  formatHourMinute,
  hourOfTimeText,
  minuteOfTimeText,
  parseHourMinute,
  timeTextOf,
} from "./time_texts";

describe("time texts", () => {
  it.each([
    ["the text", "07:05", "08:30", 7, 5],
    ["the fallback when the text is empty", "", "08:30", 8, 30],
    ["the fallback when the text is missing", undefined, "08:30", 8, 30],
    ["19:50 with neither", "", "", 19, 50],
    ["19:50 with neither given", undefined, undefined, 19, 50],
    ["19:50 for a text that is not a time", "meio-dia", "08:30", 19, 50],
  ])("read %s", (_case, text, fallback, hour, minute) => {
    // The fallback stands in only for an empty or missing text. "meio-dia" is neither, so it is
    // the text chosen, fails the pattern and gives 19:50 rather than 08:30.
    expect(hourOfTimeText(text, fallback)).toBe(hour);
    expect(minuteOfTimeText(text, fallback)).toBe(minute);
  });

  it("write a local date-time and a pair of numbers as the same HH:mm", () => {
    expect(timeTextOf(new Date(2025, 0, 31, 7, 5))).toBe("07:05");
    expect(formatHourMinute(7, 5)).toBe("07:05");
    expect(formatHourMinute(23, 59)).toBe("23:59");
  });

  it("parse only an exact HH:mm", () => {
    const parsed = parseHourMinute("14:30");
    expect([parsed?.getHours(), parsed?.getMinutes()]).toEqual([14, 30]);
    // "7:05" lacks its leading zero and "12:30 " has a trailing blank; the strict pattern neither
    // pads nor trims, though hourOfTimeText would accept both.
    for (const text of ["", "7:05", "24:00", "12:60", "12h30", "12:30 "]) {
      expect(parseHourMinute(text)).toBeUndefined();
    }
  });

  it("format a draw's day and hour, or the fallback", () => {
    // Date counts months from 0, so 11 is December and 2 is March.
    expect(formatDrawDateTime(new Date(2024, 11, 27, 20, 0))).toBe("27 de dezembro às 20:00");
    expect(formatDrawDateTime(new Date(2025, 2, 1, 7, 5))).toBe("1 de março às 07:05");
    expect(formatDrawDateTime(undefined)).toBe("--");
    expect(formatDrawDateTime(null, "Data e Horário não definidos")).toBe("Data e Horário não definidos");
  });
});
