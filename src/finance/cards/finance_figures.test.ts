/*
 * Checks the pure functions behind the finance cards without rendering anything: cent arithmetic,
 * the totals built on it, the colour choices and the day headings. summaryOf supplies the seller
 * summaries for the totals.
 */
import { describe, expect, it } from "vitest";
import { type SellerSummary, TransactionType } from "../../data/models";
import { kitColors } from "../../ui_kit";
import { amountColor, profitColor } from "./amount_color";
import { netAmount, sumAmounts } from "./net_amount";
import { sellerSummaryTotals } from "./seller_summary_totals";
import { startsNewDay } from "./statement_days";

function summaryOf(
  sales: number,
  commissions: number,
  bonus: number | undefined,
  prizes: number,
): SellerSummary {
  return {
    sales: { type: TransactionType.apostaCreate, amount: sales },
    commissions: { type: TransactionType.sellerCommission, amount: commissions },
    bonusCommissions: { type: TransactionType.sellerBonusCommission, amount: bonus },
    rewards: { type: TransactionType.sorteioReward, amount: prizes },
  };
}

describe("amounts in cents", () => {
  it("keeps a zero result at zero where binary sums drift", () => {
    // In binary floats 0.3 - 0.1 - 0.2 ends slightly below zero; in cents it is 30 - 10 - 20 = 0.
    // Object.is also tells 0 from -0.
    expect(Object.is(netAmount(0.3, 0.1, 0.2), 0)).toBe(true);
    expect(netAmount(undefined, 10)).toBe(-10);
    expect(sumAmounts([0.1, 0.2, undefined])).toBe(0.3);
  });
});

describe("seller summary totals", () => {
  it("takes commissions, bonus and prizes off the sales in turn; absent bonus counts 0", () => {
    const totals = sellerSummaryTotals(summaryOf(100, 10, undefined, 90));
    expect(totals.map((total) => total.amount)).toEqual([90, 90, 0, 0]);
    // profitColor gives red for a zero total, whereas amountColor below gives white for a zero
    // amount.
    expect(totals.map((total) => profitColor(total.amount))).toEqual([
      kitColors.green,
      kitColors.green,
      kitColors.red,
      kitColors.red,
    ]);
    // 100 - 10 = 90, less the bonus of 5 is 85; the prizes of 20 then come off each of these,
    // giving 70 and 65.
    expect(sellerSummaryTotals(summaryOf(100, 10, 5, 20)).map((total) => total.amount)).toEqual([
      90, 85, 70, 65,
    ]);
  });
});

describe("amount figure colour", () => {
  it.each([
    [0, kitColors.red, kitColors.white],
    [undefined, kitColors.red, kitColors.white],
    [-5, kitColors.red, kitColors.red],
    [5, undefined, kitColors.green],
    [-5, undefined, kitColors.red],
    [5, kitColors.blue, kitColors.blue],
  ])("%s with colour %s is %s", (amount, color, expected) => {
    expect(amountColor(amount, color)).toBe(expected);
  });
});

describe("day headings of a statement", () => {
  it("opens the list and every change of local day, whatever the hour", () => {
    // The second date has an earlier hour on the same day, the fourth repeats day 16 in another
    // month, and the missing date differs from the dated row before it.
    const dates = [
      new Date(2025, 2, 15, 23, 0),
      new Date(2025, 2, 15, 8, 0),
      new Date(2025, 2, 16, 0, 5),
      new Date(2025, 3, 16, 0, 5),
      undefined,
    ];
    expect(dates.map((_, index) => startsNewDay(dates, index))).toEqual([true, false, true, true, true]);
  });
});
