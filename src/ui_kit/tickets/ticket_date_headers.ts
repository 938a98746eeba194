import { format } from "date-fns";
import type { Aposta } from "../../data/models";
import { formatDateBr } from "../formatters/date_helpers";
// The receipts index leads back here through the screens that show tickets; its leaf modules do not.

/**
 * The tickets that are the first of their calendar day in the list, each with its day written by
 * `dayText` ("dd/MM/yyyy" unless told otherwise).
 */
export function ticketDateHeaders(
  tickets: readonly Aposta[],
  dayText: (date: Date) => string = formatDateBr,
): Map<Aposta, string> {
  const headers = new Map<Aposta, string>();
  let lastDay: string | undefined;
  for (const ticket of tickets) {
    const day = format(ticket.createdAt, "yyyy-MM-dd");
    if (day !== lastDay) headers.set(ticket, dayText(ticket.createdAt));
    lastDay = day;
  }
  return headers;
}
