/*
 * Checks the countdown's pure functions with fixed times and durations, so no timer or real clock
 * is involved.
 */
import { describe, expect, it } from "vitest";
import { countdownRemaining, countdownTick, formatCountdown } from "./countdown_arithmetic";

/**
 * Months count from 0, so 2 is March; the times are local.
 */
const at = (hours: number, minutes: number, seconds: number) => new Date(2025, 2, 5, hours, minutes, seconds);

describe("countdown", () => {
  it("ends ten seconds after the next draw", () => {
    // Five seconds to the draw plus the shift of ten make 15.
    expect(formatCountdown(countdownRemaining({ nextDraw: at(20, 0, 0) }, at(19, 59, 55)))).toBe("00:00:15");
  });

  it.each([
    [(26 * 3600 + 5 * 60 + 9) * 1000 + 400, "02:05:09"],
    [0, "00:00:00"],
    [-5_000, "00:00:-5"],
    [-65_900, "00:-1:-5"],
  ])("shows %i ms as %s", (remaining, text) => {
    expect(formatCountdown(remaining)).toBe(text);
  });

  // One second is taken off before the limit is tested: -98 s becomes -99, above -100, and
  // reloads, while -99 s becomes -100 and does not.
  it.each([
    ["drops the fraction at the first tick", 15_400, { kind: "count", remainingMs: 14_000 }],
    ["counts down to zero", 1_000, { kind: "count", remainingMs: 0 }],
    ["stops at zero and reloads", 0, { kind: "stop", reload: true }],
    ["reloads while less than 100 s late", -98_000, { kind: "stop", reload: true }],
    ["stays stopped once 99 s late or more", -99_000, { kind: "stop", reload: false }],
  ])("a tick %s", (_case, remaining, expected) => {
    expect(countdownTick(remaining)).toEqual(expected);
  });
});
