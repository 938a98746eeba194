import { formatMoney } from "../../ui_kit";

export const undefinedLimitText = "Não definido";

/** A stored "HH:mm", or "Não definido" for an empty one. */
export function timeLimitLabel(time: string | undefined): string {
  return time ? time : undefinedLimitText;
}

/** The amount as money; 0 (no limit) reads "Não definido". */
export function moneyLimitLabel(amount: number | undefined): string {
  return !amount ? undefinedLimitText : formatMoney(amount);
}

/** "12 bilhetes"; 0 (no limit) reads "Não definido". */
export function ticketCountLimitLabel(count: number | undefined): string {
  return !count ? undefinedLimitText : `${count} bilhetes`;
}
