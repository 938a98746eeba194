import { format } from "date-fns";
import type { Aposta } from "../../data/models";

/** The day of each ticket that is the first of its day in the list, as "dd/MM/yyyy". */
export function ticketDateHeaders(tickets: readonly Aposta[]): Map<Aposta, string> {
  const headers = new Map<Aposta, string>();
  let lastDay: string | undefined;
  for (const ticket of tickets) {
    const day = format(ticket.createdAt, "dd/MM/yyyy");
    if (day !== lastDay) headers.set(ticket, day);
    lastDay = day;
  }
  return headers;
}
