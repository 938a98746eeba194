import type { Aposta } from "../../data/models";
// The receipts index leads back here through the screens that show tickets; its leaf modules do not.
import { formatDateBr } from "../../receipts/receipt_fields";

/** The day of each ticket that is the first of its day in the list, as "dd/MM/yyyy". */
export function ticketDateHeaders(tickets: readonly Aposta[]): Map<Aposta, string> {
  const headers = new Map<Aposta, string>();
  let lastDay: string | undefined;
  for (const ticket of tickets) {
    const day = formatDateBr(ticket.createdAt);
    if (day !== lastDay) headers.set(ticket, day);
    lastDay = day;
  }
  return headers;
}
