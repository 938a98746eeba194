import type { Aposta } from "../../data/models";

/** Tickets are the same when their identity and their registering user's are. */
export function sameTicket(first: Aposta, second: Aposta): boolean {
  return first.objectId === second.objectId && first.user?.objectId === second.user?.objectId;
}

export function selectionHolds(selection: readonly Aposta[], ticket: Aposta): boolean {
  return selection.some((selected) => sameTicket(selected, ticket));
}

/** The selection without the ticket when it held it, else with the ticket appended. */
export function toggledSelection(selection: readonly Aposta[], ticket: Aposta): Aposta[] {
  return selectionHolds(selection, ticket)
    ? selection.filter((selected) => !sameTicket(selected, ticket))
    : [...selection, ticket];
}
