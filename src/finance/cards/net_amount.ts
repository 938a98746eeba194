import { fromCents, toCents } from "../../data/models";

/**
 * `base` less each deduction (absent amounts count 0), worked in whole cents so that binary noise
 * never shows a zero result as "-R$ 0,00".
 */
export function netAmount(base: number | undefined, ...deductions: (number | undefined)[]): number {
  const cents = deductions.reduce<number>(
    (total, amount) => total - toCents(amount ?? 0),
    toCents(base ?? 0),
  );
  return fromCents(cents);
}

/** The sum of the amounts in whole cents. */
export function sumAmounts(amounts: readonly (number | undefined)[]): number {
  return fromCents(amounts.reduce<number>((total, amount) => total + toCents(amount ?? 0), 0));
}
