/*
 * Turns a ticket's draw and prize flag into its status text; the two fixed texts are exported so
 * that callers can recognise those states.
 */
import type { Aposta } from "../../data/models";
import { sorteioHasResult } from "../../data/models";
import { formatMoney } from "../formatters/money_format";

export const awaitingCheckText = "Aguardando conferência";
export const notPrizedText = "Não premiado";

/** Whether a draw already has its result. */
export const hasResult = sorteioHasResult;

export function ticketPrizeStatus(ticket: Aposta): string {
  // The draw is checked first, so the prize flag is ignored until a result exists.
  if (!ticket.sorteio || !hasResult(ticket.sorteio)) return awaitingCheckText;
  if (ticket.premiado !== true) return notPrizedText;
  return formatMoney(ticket.totalReward);
}
