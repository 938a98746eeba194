import type { Aposta, User } from "../../data/models";
import { GroupByType, sameUser } from "../../ui_kit";

export interface GroupedTickets {
  tickets: Aposta[];
  /** The header text of each ticket that opens a group. */
  headers: Map<Aposta, string>;
}

function groupUser(ticket: Aposta, grouping: GroupByType): User | undefined {
  return grouping === GroupByType.client ? ticket.client : ticket.seller;
}

function byCodeUnits(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  // Tickets without the user go last.
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
}

/** Sorts the tickets by the objectId of their client or seller and heads each group with its name. */
export function groupExclusionRequests(tickets: readonly Aposta[], grouping: GroupByType): GroupedTickets {
  const sorted = [...tickets].sort((a, b) =>
    byCodeUnits(groupUser(a, grouping)?.objectId, groupUser(b, grouping)?.objectId),
  );
  const label = grouping === GroupByType.client ? "Cliente: " : "Vendedor: ";
  const met: User[] = [];
  const headers = new Map<Aposta, string>();
  for (const ticket of sorted) {
    const user = groupUser(ticket, grouping);
    if (user === undefined || met.some((known) => sameUser(known, user))) continue;
    met.push(user);
    headers.set(ticket, `${label}${user.name ?? ""}`);
  }
  return { tickets: sorted, headers };
}
