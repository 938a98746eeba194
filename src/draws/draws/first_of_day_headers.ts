import { format } from "date-fns";
import type { Aposta } from "../../data/models";
import { formatDayMonth } from "../../ui_kit";

/** The tickets that are the first of their day in the list, each with its day as "d 'de' MMMM". */
export function firstOfDayHeaders(tickets: readonly Aposta[]): Map<Aposta, string> {
  const headers = new Map<Aposta, string>();
  let lastDay: string | undefined;
  for (const ticket of tickets) {
    const day = format(ticket.createdAt, "yyyy-MM-dd");
    if (day !== lastDay) headers.set(ticket, formatDayMonth(ticket.createdAt));
    lastDay = day;
  }
  return headers;
}
