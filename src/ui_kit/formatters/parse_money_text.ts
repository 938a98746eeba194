/**
 * The amount of a money text such as "R$ 1.234,56" (ordinary or no-break space after the sign);
 * 0 for a text that is too short or does not read as a number.
 */
export function parseMoneyText(text: string): number {
  if (text.length < 3) return 0;
  const number = text.slice(3).replaceAll(".", "").replaceAll(",", ".").trim();
  if (number === "") return 0;
  const amount = Number(number);
  return Number.isFinite(amount) ? amount : 0;
}
