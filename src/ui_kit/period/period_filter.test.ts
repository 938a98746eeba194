/*
 * Pins the start and end of every period option against fixed dates, including month and year
 * boundaries.
 */
import { describe, expect, it } from "vitest";
import { FilterType } from "../enums/enumerations";
import { emptyPeriodFilter, periodFor } from "./period_filter";

/**
 * Months count from one here, unlike in the Date constructor, so at(3, 15, 10) is 15 March 2025 at
 * 10:00.
 */
const at = (month: number, day: number, hour = 0, year = 2025) => new Date(year, month - 1, day, hour);

describe("periodFor", () => {
  const now = at(3, 15, 10);

  // Day-based options keep the time of `now`, while month-based ones start and end on days at
  // midnight. Fifteen days before 15 March is 28 February, as 2025 is no leap year.
  it.each([
    [FilterType.today, "Hoje", now, now],
    [FilterType.yesterday, "Ontem", at(3, 14, 10), at(3, 14, 10)],
    [FilterType.last7, "Últimos 7 dias", at(3, 8, 10), now],
    [FilterType.last15, "Últimos 15 dias", at(2, 28, 10), now],
    [FilterType.actualMonth, "Mês atual", at(3, 1), at(3, 31)],
    [FilterType.lastMonth, "Mês passado", at(2, 1), at(2, 28)],
    [FilterType.custom, "Personalizado", at(3, 14, 10), at(3, 14, 10)],
  ])("on 15 March at 10:00, %s is %j from %s to %s", (type, label, start, end) => {
    expect(periodFor(type, now)).toEqual({ label, start, end, type });
  });

  // January must roll back into December of the previous year, and 31 March must not overflow
  // through a nonexistent 31 February.
  it.each([
    ["10 January", at(1, 10, 9), at(12, 1, 0, 2024), at(12, 31, 0, 2024)],
    ["31 March", at(3, 31, 22), at(2, 1), at(2, 28)],
    ["a leap March", at(3, 5, 8, 2024), at(2, 1, 0, 2024), at(2, 29, 0, 2024)],
  ])("the last month of %s", (_day, day, start, end) => {
    expect(periodFor(FilterType.lastMonth, day)).toMatchObject({ start, end });
  });

  it("gives the empty period without a type", () => {
    // Identity is checked, not just equality: the shared frozen object itself comes back.
    expect(periodFor(undefined, now)).toBe(emptyPeriodFilter);
    expect(emptyPeriodFilter).toEqual({});
  });
});
