import { action } from "mobx";
import { type Aposta, Profile, type User } from "../../data/models";
import { currentUser } from "../../data/session";

/** Users are the same when their objectId and their active flag are. */
export function sameUser(a: User | undefined, b: User | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.objectId === b.objectId && a.enable === b.enable;
}

/** Two tickets are the same when their objectId and their creator are. */
export function sameTicket(a: Aposta, b: Aposta): boolean {
  return a.objectId === b.objectId && sameUser(a.user, b.user);
}

export function selectionHolds(selection: readonly Aposta[], ticket: Aposta): boolean {
  return selection.some((selected) => sameTicket(selected, ticket));
}

/** Removes the ticket from the selection when it is there, else appends it. */
export function toggleInSelection(selection: Aposta[], ticket: Aposta): void {
  const position = selection.findIndex((selected) => sameTicket(selected, ticket));
  if (position >= 0) selection.splice(position, 1);
  else selection.push(ticket);
}

/** A ticket list whose tickets can be ticked. */
export interface SelectableTickets {
  tickets: Aposta[];
  selection: Aposta[];
  /** The selection bar offers "Selecionar Todas" (true) or "Limpar seleção". */
  selectAllMode: boolean;
}

export const selectAllOf = action((list: SelectableTickets): void => {
  list.selection = [...list.tickets];
  list.selectAllMode = false;
});

export const clearSelectionOf = action((list: SelectableTickets): void => {
  list.selection = [];
  list.selectAllMode = true;
});

/**
 * After the list was loaded again, the selection keeps only the tickets still listed (as listed now, in
 * the order they were selected), so no action reaches a ticket the user no longer sees.
 */
export const keepListedSelection = action((list: SelectableTickets): void => {
  list.selection = list.selection.flatMap((selected) => {
    const listed = list.tickets.find((ticket) => sameTicket(ticket, selected));
    return listed ? [listed] : [];
  });
  if (list.selection.length === 0) list.selectAllMode = true;
});

export const toggleSelectionOf = action((list: SelectableTickets, ticket: Aposta): void => {
  toggleInSelection(list.selection, ticket);
});

/** The label of the removal button: administrators remove, the others ask for removal. */
export function deleteTicketsActionLabel(role: Profile | undefined = currentUser.get()?.profile): string {
  return role === Profile.ADMIN || role === Profile.SUPORT ? "Excluir bilhetes" : "Solicitar exclusão";
}
