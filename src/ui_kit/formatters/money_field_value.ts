import { CurrencyInputFormatter, digitsOnlyFormatter } from "./input_formatters";

/** What a money field lets through: digits only, read as cents. */
export const moneyFieldFormatters = [digitsOnlyFormatter, CurrencyInputFormatter] as const;

/** The amount in reais a money field's text holds; 0 for an empty field. */
export function moneyFieldValue(text: string): number {
  const digits = text.replace(/\D/g, "");
  return digits === "" ? 0 : Number(digits) / 100;
}
