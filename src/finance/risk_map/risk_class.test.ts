/*
 * Checks the pure risk functions with small hand-made rows, without a controller or a screen. The
 * amounts sit on both sides of the limit where prizes equal net sales, since that is where the
 * class and the label change.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import type { LotterySalesSummary } from "../../data/models";
import { FilterType, RiskMapTypeFilter } from "../../ui_kit";
import { riskFigures, riskPeriodTexts, rowsOfRiskClass, ticketCountText } from "./risk_class";

/**
 * Only the three amounts vary, because class and figures are worked out from them alone.
 */
function row(totalValue: number, totalSellerCommission: number, totalReward: number): LotterySalesSummary {
  return {
    lottery: findModalityByKey("megasena"),
    qntDezenas: 6,
    totalBilhetes: 3,
    totalValue,
    totalSellerCommission,
    totalReward,
  };
}

describe("risk classes", () => {
  const high = row(100, 10, 95);
  // The boundary case: 100 - 10 = 90 and 90 < 90 is false, so equality counts as low risk.
  const even = row(100, 10, 90);
  const safe = row(100, 10, 10);
  const rows = [high, even, safe];

  // An undefined filter falls to the default branch and gives the same rows as ALL.
  it.each([
    [RiskMapTypeFilter.HIGH, [high]],
    [RiskMapTypeFilter.LOW, [even, safe]],
    [RiskMapTypeFilter.ALL, rows],
    [undefined, rows],
  ])("%s keeps its rows in order", (filter, expected) => {
    expect(rowsOfRiskClass(rows, filter)).toEqual(expected);
  });

  it("reads net sales, prizes and the result with its label", () => {
    expect(riskFigures(high)).toEqual({ sales: 90, prizes: 95, result: -5, resultLabel: "Prejuízo" });
    // A result of exactly 0 still reads "Lucro", as the label tests for result >= 0.
    expect(riskFigures(even)).toEqual({ sales: 90, prizes: 90, result: 0, resultLabel: "Lucro" });
  });

  it.each([
    [1, "1 bilhete"],
    [0, "0 bilhetes"],
    [2, "2 bilhetes"],
  ])("%s tickets read %s", (count, text) => {
    expect(ticketCountText(count)).toBe(text);
  });
});

describe("risk period tile", () => {
  const start = new Date(2025, 2, 1);
  const end = new Date(2025, 2, 31);
  // A custom period ignores its own label, and a one-day type shows only the start date; without a
  // type, the label and both dates are used.
  it.each([
    [{ label: "Hoje", start, end: start, type: FilterType.today }, "Hoje", "1 de março"],
    [
      { label: "de x à y", start, end, type: FilterType.custom },
      "Personalizado",
      "De 1 de março à 31 de março",
    ],
    [{ label: "Mês atual", start, end }, "Mês atual", "De 1 de março à 31 de março"],
  ])("%o", (period, title, subtitle) => {
    expect(riskPeriodTexts(period)).toEqual({ title, subtitle });
  });
});
