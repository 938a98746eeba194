/*
 * Exercises the controller that lists exclusion requests: paging, grouping, selection, and the two
 * actions that cancel the requests or remove the tickets permanently. Fetching and removing are
 * stubs, while confirmations and snackbars go through the overlay host, so the tests answer the
 * dialog by clicking its button. Each test builds its own controller and waits on its state before
 * asserting.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result, ServerFailure } from "../../data/core";
import type { Aposta, User } from "../../data/models";
import type { fetchExclusionRequests, removeApostas } from "../../data/operations";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { GroupByType, overlayStore } from "../../ui_kit";
import { DeleteBilhetesController } from "./delete_bilhetes_controller";

/**
 * The name defaults to the id, which lets the group headers be predicted from it, as in "Cliente:
 * c1".
 */
const user = (objectId: string, name = objectId): User => ({ objectId, name, pix: "", enable: true });
/**
 * The creator defaults to the seller; a fourth argument separates the two, to tell which of them a
 * removal is registered by.
 */
const request = (objectId: string, client: string, seller: string, creator = seller) =>
  ({ objectId, client: user(client), seller: user(seller), user: user(creator) }) as Aposta;
const ids = (tickets: readonly Aposta[]) => tickets.map((ticket) => ticket.objectId);
const messages = () => overlayStore.snackbars.map((snackbar) => `${snackbar.title} ${snackbar.message}`);

/**
 * The stub answers by page index, and a page past the end is a successful empty list. Both spies
 * are returned so a test can replace a single answer.
 */
function deletionManager(pages: Aposta[][]) {
  const fetch = vi.fn<fetchExclusionRequests["call"]>(async ({ page }) => Result.value(pages[page] ?? []));
  const remove = vi.fn<removeApostas["call"]>(async () => Result.value("Solicitações canceladas"));
  const controller = new DeleteBilhetesController({ call: fetch }, { call: remove });
  return { controller, fetch, remove };
}

async function loaded(pages: Aposta[][]) {
  const manager = deletionManager(pages);
  manager.controller.start();
  // waitFor tries its check at once, so this relies on start() having raised loading by the time
  // it returns.
  await vi.waitFor(() => expect(manager.controller.loading).toBe(false));
  return manager;
}

describe("DeleteBilhetesController", () => {
  withOverlayTestHost();

  it("groups every page with the ones before, by client or by seller", async () => {
    const { controller, fetch } = await loaded([
      [request("1", "c2", "s1"), request("2", "c1", "s2")],
      [request("3", "c2", "s2")],
    ]);
    expect(fetch).toHaveBeenCalledWith({ page: 0 });
    controller.loadNextExclusionPage(true);
    await vi.waitFor(() => expect(controller.tickets).toHaveLength(3));
    // Grouping spans both pages: c1 has ticket 2, then c2 has ticket 1 from the first page and
    // ticket 3 from the second.
    expect(ids(controller.tickets)).toEqual(["2", "1", "3"]);
    expect([...controller.groupHeaders.values()]).toEqual(["Cliente: c1", "Cliente: c2"]);

    // Selecting first makes the empty selection below an effect of changing the grouping.
    controller.selectAllTickets();
    controller.setGrouping(GroupByType.seller);
    expect(controller.selection).toEqual([]);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(fetch).toHaveBeenLastCalledWith({ page: 0 });
    // The new grouping starts over from page 0, so ticket 3, which came with page 1, is gone until
    // the list's end is reached again.
    expect(ids(controller.tickets)).toEqual(["1", "2"]);
    expect([...controller.groupHeaders.values()]).toEqual(["Vendedor: s1", "Vendedor: s2"]);
  });

  it("consumes the end of the list while a page loads", async () => {
    const { controller, fetch } = await loaded([[request("1", "c1", "s1")]]);
    // Raised by hand to stand for a load in flight; the end of the list must then neither fetch
    // nor advance the page.
    controller.loading = true;
    controller.loadNextExclusionPage(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(controller.page).toBe(0);
  });

  it("asks again at the next end of the list for a page that failed", async () => {
    const { controller, fetch } = await loaded([[request("1", "c1", "s1")], [request("2", "c2", "s2")]]);
    // Replaces just the next answer, the first request for page 1; the repeated request gets the
    // stub's real page.
    fetch.mockResolvedValueOnce(Result.failure(new ServerFailure("fora do ar")));
    controller.loadNextExclusionPage(true);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    controller.loadNextExclusionPage(true);
    await vi.waitFor(() => expect(controller.tickets).toHaveLength(2));
    // Page 1 is asked for twice because a failure must not advance the paging; going on to page 2
    // would skip ticket 2.
    expect(fetch.mock.calls).toEqual([[{ page: 0 }], [{ page: 1 }], [{ page: 1 }]]);
  });

  it.each([
    ["confirmCancelExclusion", "Nenhuma aposta selecionada"],
    ["confirmRemovePermanently", "Nenhuma aposta selecionada para ser removida"],
  ] as const)("%s without a selection says %j", async (action, message) => {
    const { controller, remove } = await loaded([]);
    // Awaited directly, with no button clicked: an empty selection ends the action before any
    // confirmation.
    await controller[action]();
    expect(messages()).toEqual([`Atenção ${message}`]);
    expect(remove).not.toHaveBeenCalled();
  });

  // The third column is the expected cancelExclusionRequest. For the permanent removal, undefined
  // also matches a call that leaves the key out.
  it.each([
    ["confirmCancelExclusion", "Confirma o cancelamento da exclusão desses bilhetes?", true],
    ["confirmRemovePermanently", "Confirma a remoção PERMANENTE desses bilhetes?", undefined],
  ] as const)(
    "%s sends the selection for the creator of its first ticket",
    async (action, question, cancel) => {
      const { controller, remove, fetch } = await loaded([
        [request("1", "c1", "s1", "u9"), request("2", "c2", "s2")],
      ]);
      // Selected against the list's order: ticket 2 comes first, so the removal is registered by
      // its creator s2 and not by u9, the creator of the first ticket listed.
      controller.toggleTicketSelection(controller.tickets[1]);
      controller.toggleTicketSelection(controller.tickets[0]);
      // Left pending on purpose: the action waits for the dialog's answer, so awaiting it before
      // the click would block the test.
      const asking = controller[action]();
      expect(await screen.findByText(question)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Sim" }));
      await asking;
      expect(remove).toHaveBeenCalledWith({
        apostas: [request("2", "c2", "s2"), request("1", "c1", "s1", "u9")],
        registeredBy: user("s2"),
        cancelExclusionRequest: cancel,
        requestId: expect.any(String),
      });
      expect(controller.selection).toEqual([]);
      // One fetch from the start and one from the reload that follows a successful removal.
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(messages()).toEqual(["Sucesso Solicitações canceladas"]);
    },
  );

  it("shows a failed request and keeps the selection", async () => {
    const { controller, remove } = await loaded([[request("1", "c1", "s1")]]);
    remove.mockResolvedValueOnce(Result.failure(new ServerFailure("Prazo de exclusão encerrado")));
    controller.selectAllTickets();
    const asking = controller.confirmRemovePermanently();
    fireEvent.click(await screen.findByRole("button", { name: "Sim" }));
    await asking;
    expect(messages()).toEqual(["Atenção: Prazo de exclusão encerrado"]);
    // The selection survives a failure, so the same tickets can be sent again without being picked
    // anew.
    expect(controller.selection).toHaveLength(1);
  });
});
