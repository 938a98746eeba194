/*
 * Checks the date texts, the month limits and the change of time, mostly on local dates. Months in
 * `new Date` count from 0, so 2 is March.
 */
import { describe, expect, it } from "vitest";
import { firstDayOfCurrentMonth, formatDayMonth, lastDayOfCurrentMonth, withTimeOfDay } from "./date_helpers";

describe("date helpers", () => {
  it.each([
    [undefined, "--"],
    [new Date(2025, 0, 1), "1 de janeiro"],
    [new Date(2025, 2, 5, 23, 59), "5 de março"],
  ])("formatDayMonth(%s) is %j", (date, text) => {
    expect(formatDayMonth(date)).toBe(text);
  });

  // Covers a leap February, a common one and December, where month 11 + 1 rolls into January and
  // day 0 steps back to 31 December.
  it.each([
    [new Date(2024, 1, 10, 15, 30), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    [new Date(2025, 1, 28, 23, 0), new Date(2025, 1, 1), new Date(2025, 1, 28)],
    [new Date(2025, 11, 31, 23, 59), new Date(2025, 11, 1), new Date(2025, 11, 31)],
  ])("the month of %s runs from %s to %s, at 00:00", (now, first, last) => {
    expect(firstDayOfCurrentMonth(now)).toEqual(first);
    expect(lastDayOfCurrentMonth(now)).toEqual(last);
  });

  it("puts a time of day on a date and keeps what is not given", () => {
    const date = new Date(2025, 4, 20, 9, 15, 42, 7);
    expect(withTimeOfDay(date, 18, 30)).toEqual(new Date(2025, 4, 20, 18, 30, 42, 7));
    expect(withTimeOfDay(date, undefined, 45)).toEqual(new Date(2025, 4, 20, 9, 45, 42, 7));
    // The date passed in must stay unchanged, since the helper works on a copy.
    expect(date).toEqual(new Date(2025, 4, 20, 9, 15, 42, 7));
  });

  it("changes the UTC fields of a date read as UTC", () => {
    const utc = new Date(Date.UTC(2025, 4, 20, 23, 15));
    // Hour 2 is set, minute 15 is kept and the day stays 20, whatever time zone the test runs in.
    expect(withTimeOfDay(utc, 2, undefined, { utc: true }).toISOString()).toBe("2025-05-20T02:15:00.000Z");
  });
});
