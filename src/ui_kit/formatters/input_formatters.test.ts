/*
 * Exercises each formatter alone and the money pair in sequence. `typeInto` imitates typing at the
 * end of a field, feeding each result back as the next old value, while the table cases pass in a
 * single edit with its cursor. Expected values include the cursor where its place matters.
 */
import { describe, expect, it } from "vitest";
import {
  applyInputFormatters,
  CurrencyInputFormatter,
  digitsOnlyFormatter,
  LeadingSpacesFormatter,
  LeadingZerosFormatter,
  type TextEditValue,
  type TextInputFormatter,
} from "./input_formatters";

/**
 * The order matters: the currency formatter throws on text that still holds other characters.
 */
const money = [digitsOnlyFormatter, CurrencyInputFormatter];

/** Types the keys one by one at the end of the field, as a user would. */
function typeInto(
  formatters: readonly TextInputFormatter[],
  keys: string,
  start: TextEditValue = { text: "", selection: 0 },
) {
  const shown: string[] = [];
  let value = start;
  for (const key of keys) {
    // The key goes after the text already formatted: "R$ 0,01" plus 2 leaves the digits 0012,
    // which read as 0,12.
    const typed = { text: value.text + key, selection: value.text.length + 1 };
    value = applyInputFormatters(formatters, value, typed);
    shown.push(value.text);
  }
  return { shown, value };
}

describe("money field", () => {
  it("reads typed digits as cents", () => {
    expect(typeInto(money, "1234").shown).toEqual(["R$ 0,01", "R$ 0,12", "R$ 1,23", "R$ 12,34"]);
  });

  it("refuses the ninth digit, so R$ 999.999,99 is the largest amount", () => {
    const { shown, value } = typeInto(money, "999999999");
    // The second to last entry is the text after the eighth digit; the ninth returns the old
    // value, cursor 13 included.
    expect(shown.at(-2)).toBe("R$ 999.999,99");
    expect(value).toEqual({ text: "R$ 999.999,99", selection: 13 });
  });

  // Cursors are positions in the edited text. In the first case 15234 has its cursor after the 5;
  // the 234 behind it matches the old ending, so the 5 moves last and gives 12345. In the third,
  // the repeated 2 must still count as typed, giving 12342. Deletions add no digits, so the rest
  // keeps its order.
  it.each([
    ["a digit typed after the first one", "R$ 12,34", 5, "R$ 152,34", "R$ 123,45"],
    ["a digit typed before every digit", "R$ 12,34", 4, "R$ 512,34", "R$ 123,45"],
    ["the same digit as the next one", "R$ 12,34", 5, "R$ 122,34", "R$ 123,42"],
    ["a ninth digit typed in the middle", "R$ 123.456,78", 6, "R$ 1.923.456,78", "R$ 123.456,78"],
    ["a digit deleted in the middle", "R$ 12,34", 4, "R$ 1,34", "R$ 1,34"],
    ["the first digit deleted", "R$ 12,34", 3, "R$ 2,34", "R$ 2,34"],
    ["digits typed over a selection", "R$ 12,34", 7, "R$ 12,5", "R$ 1,25"],
  ])("puts %s at the end of the amount", (_case, oldText, cursor, edited, shown) => {
    const old = { text: oldText, selection: oldText.length };
    const value = applyInputFormatters(money, old, { text: edited, selection: cursor });
    expect(value).toEqual({ text: shown, selection: shown.length });
  });

  it("leaves an emptied field empty", () => {
    const full = { text: "R$ 0,05", selection: 7 };
    // A cursor at 0 returns before any number is parsed, so clearing does not bring back "R$
    // 0,00".
    expect(applyInputFormatters(money, full, { text: "", selection: 0 })).toEqual({ text: "", selection: 0 });
  });

  it("fails on a text that is not a number when no digit filter stands in front", () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() =>
      CurrencyInputFormatter.formatEdit({ text: "", selection: 0 }, { text: "1a", selection: 2 }),
    ).toThrow("Invalid double");
  });
});

describe("LeadingZerosFormatter", () => {
  // The last character is never stripped, which is why "00" ends as "0" and not as an empty text.
  it.each([
    ["05", "5"],
    ["00", "0"],
    ["007", "7"],
    ["000123", "123"],
    ["", "0"],
  ])("%j shows %j with the cursor at its end", (text, shown) => {
    expect(
      LeadingZerosFormatter.formatEdit({ text: "", selection: 0 }, { text, selection: text.length }),
    ).toEqual({
      text: shown,
      selection: shown.length,
    });
  });

  it("keeps a lone 0 and other texts as typed", () => {
    for (const value of [
      { text: "0", selection: 1 },
      { text: "120", selection: 1 },
    ]) {
      // `toBe` demands the very same object, so the cursor inside "120" is not moved to the end.
      expect(LeadingZerosFormatter.formatEdit({ text: "", selection: 0 }, value)).toBe(value);
    }
  });

  it("after deleting the last digit shows 0, and typing 5 then shows 5", () => {
    const emptied = LeadingZerosFormatter.formatEdit({ text: "7", selection: 1 }, { text: "", selection: 0 });
    // The 5 is typed after the shown 0, giving "05", which loses its zero.
    expect(typeInto([LeadingZerosFormatter], "5", emptied).value).toEqual({ text: "5", selection: 1 });
  });
});

describe("LeadingSpacesFormatter", () => {
  // Trimming starts when the first character is a plain space, and then takes tabs, line breaks
  // and non-breaking spaces too. A text that starts with a tab therefore stays whole.
  it.each([
    ["  Maria", "Maria"],
    [" \u00a0\t\nMaria", "Maria"],
    ["\tAna", "\tAna"],
    ["Maria  ", "Maria  "],
    [" Ana Paula ", "Ana Paula "],
  ])("%j gives %j", (text, shown) => {
    expect(LeadingSpacesFormatter.formatEdit({ text: "", selection: 0 }, { text, selection: 0 }).text).toBe(
      shown,
    );
  });
});
