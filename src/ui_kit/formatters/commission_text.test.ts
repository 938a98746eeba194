/*
 * Pins the texts for each commission type, including absent values and an absent type.
 */
import { describe, expect, it } from "vitest";
import { CommisionType } from "../../data/models";
import { bonusCommissionText, commissionText } from "./commission_text";

describe("commission texts", () => {
  // Amounts carry a non-breaking space after "R$", written as an escape because it looks like a
  // plain one. Other types cut decimals instead of rounding: 12.9 reads "12%".
  it.each([
    [CommisionType.PERCENT, 12.9, "12%"],
    [CommisionType.AMOUNT, 3, "R$\u00a03,00"],
    [CommisionType.AMOUNT, 2.5, "R$\u00a02,50"],
    [CommisionType.AMOUNT, 1234.567, "R$\u00a01.234,57"],
    [CommisionType.AMOUNT, undefined, "R$\u00a00,00"],
    [CommisionType.DEFAULT, 2.5, "2"],
    [CommisionType.UNKNOWN, 7, "7"],
    [undefined, 2.9, "2"],
    [CommisionType.PERCENT, undefined, "0%"],
  ])("type %s with commission %s reads %s", (commissionType, commission, text) => {
    expect(commissionText({ commissionType, commission })).toBe(text);
  });

  it.each([
    [10.7, "10%"],
    [undefined, "0%"],
  ])("bonus %s reads %s", (bonusCommission, text) => {
    // A missing bonus reads as zero, not as an empty text.
    expect(bonusCommissionText({ bonusCommission })).toBe(text);
  });
});
