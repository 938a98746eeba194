/*
 * Checks how the clients and sellers lists react to app events and to answers that arrive out of
 * order. The controllers run without a screen, on a mocked or held query, so each test decides
 * when an answer comes and what it holds.
 */
import { describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result } from "../../data/core";
import type { User } from "../../data/models";
import { heldOperation } from "../../test/held_answers";
import { ClientsController } from "./clients_controller";
import { SellersController } from "./sellers_controller";
import type { UsersPageQuery } from "./user_list_controller";

const ana: User = { objectId: "u1", name: "Ana", pix: "" };

/** A list that had loaded a page under a search, with a query that answers one user. */
function searchedList<T extends ClientsController | SellersController>(
  List: new (query: UsersPageQuery) => T,
) {
  // Answers Ana on each call, so a reloaded list can be told apart from the "old" row set below.
  const query = vi.fn<UsersPageQuery["call"]>(async () => Result.value([ana]));
  const list = new List({ call: query });
  // Page, rows and search are all set away from their starting values, otherwise a missed reset
  // would go unnoticed.
  list.users = [{ objectId: "old", pix: "" }];
  list.page = 3;
  list.searchText = "an";
  list.searchField.setValue("an");
  return { list, query };
}

describe("the users lists' reactions", () => {
  it.each([
    [AppEvent.NEW_CLIENT, true],
    [AppEvent.DELETE_USER, true],
    [AppEvent.NEW_SELLER, false],
    [AppEvent.EDIT_SELLER, false],
    [AppEvent.NEW_APOSTA, false],
  ])("the clients list clears its list and search on %s, reloading: %s", async (type, reloads) => {
    const { list, query } = searchedList(ClientsController);
    list.onAppEvent({ type });
    // Checked right after the event, without waiting: the clients list is cleared even for events
    // that load nothing.
    expect([list.page, list.searchText]).toEqual([0, ""]);
    await vi.waitFor(() => expect(list.loading).toBe(false));
    expect(list.users).toEqual(reloads ? [ana] : []);
    expect(query.mock.calls).toEqual(reloads ? [[{ page: 0, search: "" }]] : []);
    // Only the filter is reset; the text in the search field stays, yet the reload asks for an
    // unfiltered page.
    expect(list.searchField.text).toBe("an");
  });

  it.each([
    [AppEvent.NEW_SELLER, true],
    [AppEvent.EDIT_SELLER, true],
    [AppEvent.DELETE_USER, true],
    [AppEvent.NEW_CLIENT, false],
  ])("the sellers list starts again from the first page on %s: %s", async (type, reloads) => {
    const { list, query } = searchedList(SellersController);
    list.onAppEvent({ type });
    await vi.waitFor(() => expect(list.loading).toBe(false));
    // A reload shows Ana alone because the old rows were dropped first; an ignored event leaves
    // the old row in place.
    expect(list.users).toEqual(reloads ? [ana] : [{ objectId: "old", pix: "" }]);
    expect(query).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe("the users lists' late answers", () => {
  const bia: User = { objectId: "u2", name: "Bia", pix: "" };

  it.each([
    ["clients", ClientsController],
    ["sellers", SellersController],
  ])(
    "the %s list shows only the searched users when a search starts while the unfiltered page loads",
    async (_list, List) => {
      const query = heldOperation<User[], Parameters<UsersPageQuery["call"]>[0]>();
      const list = new List(query);
      const opening = list.reloadFromStart();
      list.searchField.setValue("bi");
      const searching = list.search();
      // The newer request is answered first and the older one after it. The late unfiltered page
      // must be dropped: its load reports false, and Ana does not join the searched list.
      await query.calls[1].answer([bia]);
      await query.calls[0].answer([ana, bia]);
      expect([await opening, await searching]).toEqual([false, true]);
      expect([list.users, list.loading]).toEqual([[bia], false]);
      expect(query.calls.map((call) => call.input)).toEqual([
        { page: 0, search: "" },
        { page: 0, search: "bi" },
      ]);
    },
  );
});
