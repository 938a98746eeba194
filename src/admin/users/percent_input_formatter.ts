import type { TextInputFormatter } from "../../ui_kit";

/** A whole percentage as the seller form shows it: "20 %"; nothing for no digits. */
export function percentFieldText(value: number | undefined): string {
  return `${Math.trunc(value ?? 0)} %`;
}

/** Digits only, without leading zeros, followed by " %"; deleting the suffix deletes the last digit. */
export const percentInputFormatter: TextInputFormatter = {
  formatEdit(oldValue, newValue) {
    let digits = newValue.text.replace(/\D/g, "");
    const oldDigits = oldValue.text.replace(/\D/g, "");
    if (newValue.text.length < oldValue.text.length && digits === oldDigits) digits = digits.slice(0, -1);
    digits = digits.replace(/^0+(?=\d)/, "");
    return digits === "" ? { text: "", selection: 0 } : { text: `${digits} %`, selection: digits.length };
  },
};

/** The number a percentage field holds; 0 when it is empty. */
export function percentFieldValue(text: string): number {
  const digits = text.replace(/\D/g, "");
  return digits === "" ? 0 : Number(digits);
}
