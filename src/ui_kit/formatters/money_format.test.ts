import { describe, expect, it } from "vitest";
import { formatMoney } from "./money_format";

describe("formatMoney", () => {
  it.each([
    [undefined, "--"],
    [null, "--"],
    [0, "R$\u00a00,00"],
    [1234.5, "R$\u00a01.234,50"],
    [-2, "-R$\u00a02,00"],
    [1234567.891, "R$\u00a01.234.567,89"],
  ])("%s gives %j", (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});
