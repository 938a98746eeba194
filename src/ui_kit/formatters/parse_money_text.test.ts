/*
 * Checks that parseMoneyText reads back what formatMoney writes, and gives 0 for text that holds
 * no number after the sign.
 */
import { describe, expect, it } from "vitest";
import { formatMoney } from "./money_format";
import { parseMoneyText } from "./parse_money_text";

describe("parseMoneyText", () => {
  it.each([
    ["R$ 1.234,56", 1234.56],
    ["R$ 0,00", 0],
    [formatMoney(98765.4), 98765.4],
    ["", 0],
    ["R$", 0],
    ["R$ ", 0],
    ["R$ abc", 0],
    ["R$  12,50 ", 12.5],
  ])("%j gives %s", (text, amount) => {
    expect(parseMoneyText(text)).toBe(amount);
  });
});
