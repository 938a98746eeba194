/*
 * Checks the phone mask while a number is typed and when a digit is deleted mid-text; typeText
 * sends one character at a time, each edit built on the last result, so a refused twelfth digit
 * leaves the text unchanged.
 */
import { describe, expect, it } from "vitest";
import { applyInputFormatters } from "./input_formatters";
import { phoneMaskFormatter } from "./phone_mask_formatter";

function typeText(text: string) {
  let value = { text: "", selection: 0 };
  for (const character of text) {
    const edited = { text: value.text + character, selection: value.text.length + 1 };
    value = applyInputFormatters([phoneMaskFormatter], value, edited);
  }
  return value;
}

describe("phoneMaskFormatter", () => {
  it.each([
    ["1", "(1"],
    ["11", "(11"],
    ["119", "(11) 9"],
    ["1191234", "(11) 91234"],
    ["11912345", "(11) 91234-5"],
    ["11a9b1234-5678", "(11) 91234-5678"],
    ["119123456789", "(11) 91234-5678"],
  ])("typing %j shows %j", (typed, shown) => {
    expect(typeText(typed)).toEqual({ text: shown, selection: shown.length });
  });

  it("keeps the cursor after the same digit when one is deleted in the middle", () => {
    const old = { text: "(11) 91234-5678", selection: 7 };
    // Three digits (1, 1, 9) stand before the cursor, so it lands after the third digit of the
    // regrouped text, again at 6.
    const edited = { text: "(11) 9234-5678", selection: 6 };
    expect(phoneMaskFormatter.formatEdit(old, edited)).toEqual({ text: "(11) 92345-678", selection: 6 });
  });
});
