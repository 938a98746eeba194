/*
 * Checks that `toDateParameter` gives the day of the device's zone, by switching the process's
 * `TZ` between cases.
 */
import { afterEach, describe, expect, it } from "vitest";
import { toDateParameter } from "./to_date_parameter";

const zoneBefore = process.env.TZ;

describe("toDateParameter", () => {
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // At UTC-3, 02:59 on 1 January is still 23:59 on 31 December; at UTC+9, 20:00 on 31 December is
  // already 05:00 on 1 January.
  it.each([
    { zone: "America/Sao_Paulo", instant: "2025-01-01T02:59:00Z", day: "2024-12-31" },
    { zone: "America/Sao_Paulo", instant: "2024-03-06T02:30:00Z", day: "2024-03-05" },
    { zone: "UTC", instant: "2025-01-01T02:59:00Z", day: "2025-01-01" },
    { zone: "Asia/Tokyo", instant: "2024-12-31T20:00:00Z", day: "2025-01-01" },
  ])("in $zone, $instant falls on $day", ({ zone, instant, day }) => {
    process.env.TZ = zone;
    expect(toDateParameter(new Date(instant))).toBe(day);
  });

  it("pads month, day and a short year", () => {
    process.env.TZ = "UTC";
    const early = new Date(Date.UTC(2024, 0, 5));
    // A year of three digits shows the padding to four: 812 becomes "0812".
    early.setUTCFullYear(812);
    expect(toDateParameter(new Date(Date.UTC(2024, 1, 3, 12)))).toBe("2024-02-03");
    expect(toDateParameter(early)).toBe("0812-01-05");
  });
});
