import type { TextInputFormatter } from "./input_formatters";

const phoneDigits = 11;

/** The digits in the pattern "(##) #####-####", each fixed character put in only when a digit follows it. */
export function phoneMaskText(digits: string): string {
  const area = digits.slice(0, 2);
  const first = digits.slice(2, 7);
  const last = digits.slice(7, phoneDigits);
  let text = digits.length > 0 ? `(${area}` : "";
  if (first) text += `) ${first}`;
  if (last) text += `-${last}`;
  return text;
}

/** A mobile phone typed as digits only, shown in the phone pattern; digits beyond the eleventh are refused. */
export const phoneMaskFormatter: TextInputFormatter = {
  formatEdit(oldValue, newValue) {
    const digits = newValue.text.replace(/\D/g, "");
    if (digits.length > phoneDigits) return oldValue;
    const text = phoneMaskText(digits);
    const digitsBefore = newValue.text.slice(0, newValue.selection).replace(/\D/g, "").length;
    let selection = 0;
    for (let seen = 0; selection < text.length && seen < digitsBefore; selection++) {
      if (/\d/.test(text[selection])) seen++;
    }
    return { text, selection };
  },
};
