/*
 * Drives SorteioDetailController without rendering its page, through its public methods, its
 * events and prepared operations. The first group checks how it reloads after app events, the
 * second its actions with their dialogs, messages and routes, and the third what happens when
 * answers arrive late or out of order. Opening a draw starts a ticket load that is not awaited, so
 * cases that need the loaded tickets wait for them or set them by hand. Navigator and session are
 * shared and are reset after the action cases.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator, type SorteioCheckArguments } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { caixaGroup, findModalityByKey } from "../../data/lotteries";
import { type Aposta, emptySorteio, Profile, type Sorteio } from "../../data/models";
import { signIn } from "../../test/draw_fixtures";
import { heldOperation } from "../../test/held_answers";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { signOutForTest } from "../../test/session";
import { unusedOperation } from "../../test/unused_operation";
import { overlayStore } from "../../ui_kit";
import {
  type SorteioApostasQuery,
  SorteioDetailController,
  type SorteioQuery,
} from "./sorteio_detail_controller";

/**
 * Both objects are the same draw by objectId and differ only in the result. Keeping them as
 * constants lets the cases tell by identity which one the controller holds.
 */
const shown: Sorteio = { ...emptySorteio(), objectId: "s1" };
const checked: Sorteio = { ...shown, resultado: [1, 2, 3] };
const ticket = { objectId: "a1" } as Aposta;

/**
 * Builds a controller in the middle of its use: a draw shown, page 2 reached and one old ticket
 * listed. The log records both operations in one array, which is what makes their order testable.
 */
function detailOf(refetched: Result<Sorteio>) {
  const log: string[] = [];
  const fetchSorteio = vi.fn<SorteioQuery["call"]>(async () => {
    log.push("draw read again");
    return refetched;
  });
  const fetchTickets = vi.fn<SorteioApostasQuery["call"]>(async ({ page }) => {
    log.push(`tickets page ${page}`);
    return Result.value([ticket]);
  });
  const controller = new SorteioDetailController(
    { call: fetchTickets },
    unusedOperation,
    { call: fetchSorteio },
    unusedOperation,
    unusedOperation,
  );
  // The fields are set directly instead of calling open, whose own first load would add an entry
  // to the log.
  controller.draw = shown;
  controller.page = 2;
  controller.tickets = [{ objectId: "old" } as Aposta];
  return { controller, log, fetchTickets };
}

describe("SorteioDetailController reactions", () => {
  it.each([AppEvent.CHECKED_SORTEIO, AppEvent.EDIT_SORTEIO])(
    "reads the draw again on %s, then its tickets from the first page",
    async (type) => {
      const { controller, log, fetchTickets } = detailOf(Result.value(checked));
      controller.onAppEvent({ type });
      await vi.waitFor(() => expect(log).toHaveLength(2));
      // The log is written when an operation is called, before its answer is applied, so the case
      // also waits for loading to end.
      await vi.waitFor(() => expect(controller.loading).toBe(false));
      expect(log).toEqual(["draw read again", "tickets page 0"]);
      expect(controller.draw).toBe(checked);
      // The filter premiado must follow the draw just read: checked has a result, so awarded
      // tickets are asked for, while the shown draw without one would have asked for false.
      expect(fetchTickets.mock.calls[0][0]).toMatchObject({ sorteio: checked, premiado: true });
      // The old ticket is gone, so the first page replaced the list and was not appended to it.
      expect(controller.tickets).toEqual([ticket]);
    },
  );

  // The two reads are independent in this respect: a failed draw read neither clears the draw nor
  // stops the ticket reload.
  it("keeps the draw it shows when reading it again fails, and still reloads the tickets", async () => {
    const { controller, log } = detailOf(Result.failure(new ServerFailure("fora")));
    controller.onAppEvent({ type: AppEvent.CHECKED_SORTEIO });
    await vi.waitFor(() => expect(log).toEqual(["draw read again", "tickets page 0"]));
    expect(controller.draw).toBe(shown);
  });

  it("ignores the other events", () => {
    const { controller, log } = detailOf(Result.value(checked));
    // This event is left out on purpose of the reactions checked above; the undo action below does
    // its own reading after it.
    controller.onAppEvent({ type: AppEvent.UNCHECKED_SORTEIO });
    controller.onAppEvent({ type: AppEvent.NEW_SORTEIO });
    expect(log).toEqual([]);
  });
});

describe("SorteioDetailController actions", () => {
  withOverlayTestHost();
  afterEach(() => {
    appNavigator.reset();
    signOutForTest();
  });

  const client = { objectId: "c1", pix: "", name: "Ana" };
  // The tickets have different clients but the same user, so the removal case can tell whose
  // client was sent.
  const tickets = [
    { objectId: "a1", client, user: { objectId: "v1", pix: "" } },
    { objectId: "a2", client: { objectId: "c2", pix: "" }, user: { objectId: "v1", pix: "" } },
  ] as Aposta[];

  // Prepares a controller opened on a draw, with only the operations a case names; the rest are
  // unused. The detail route is placed on top of "/sorteios", so a case can see whether an action
  // stays, leaves or goes further. The ticket load is still pending when this returns.
  function opened(
    draw: Sorteio,
    operations: Partial<{
      removeSorteio: { call: (draw: Sorteio) => Promise<Result<string>> };
      removeApostas: SorteioDetailController["removeApostas"];
      uncheckSorteio: { call: (draw: Sorteio) => Promise<Result<boolean>> };
      fetchSorteio: SorteioQuery;
    }> = {},
  ) {
    const fetchTickets = vi.fn<SorteioApostasQuery["call"]>(async () => Result.value(tickets));
    const controller = new SorteioDetailController(
      { call: fetchTickets },
      operations.removeSorteio ?? unusedOperation,
      operations.fetchSorteio ?? unusedOperation,
      operations.removeApostas ?? unusedOperation,
      operations.uncheckSorteio ?? unusedOperation,
    );
    appNavigator.navigateClearingStack("/sorteios");
    appNavigator.navigateTo("/sorteios/id", { sorteio: draw, modalidade: caixaGroup });
    controller.open({ sorteio: draw, modalidade: caixaGroup });
    return { controller, fetchTickets };
  }

  // Joins title and message with a space, so the expected texts below begin with the title, as in
  // "Sucesso Bilhetes excluídos".
  const messages = () => overlayStore.snackbars.map(({ title, message }) => `${title} ${message}`);

  it("starts afresh when opened with a draw and a group, and keeps its draw when opened without", async () => {
    const { controller, fetchTickets } = opened(checked);
    await vi.waitFor(() => expect(controller.tickets).toEqual(tickets));
    expect(fetchTickets.mock.calls[0][0]).toMatchObject({ sorteio: checked, page: 0, premiado: true });
    // Opening with nothing, or with a draw but no group, must change nothing: the draw stays and
    // the query count remains at one.
    controller.open(undefined);
    controller.open({ sorteio: shown });
    expect(controller.draw).toBe(checked);
    expect(fetchTickets).toHaveBeenCalledTimes(1);
  });

  // The helper opens both draws with caixaGroup, so the differing routes show that the form is
  // chosen by the draw's own lottery and not by the group it was opened with.
  it.each([
    ["a federal draw in the draw form", "megasena", "/sorteios/new"],
    ["a house draw in the form of the house's draws", "lotofaciltessaria", "/sorteios/vandora/new"],
  ])("edits %s", (_case, key, route) => {
    const draw = { ...shown, lottery: findModalityByKey(key) };
    const { controller } = opened(draw);
    controller.editSorteio();
    expect(appNavigator.current.name).toBe(route);
    if (route === "/sorteios/new")
      expect(appNavigator.current.arguments).toEqual({ sorteio: draw, lotteries: [] });
  });

  it("selects every loaded ticket, clears the selection, and toggles one", () => {
    const { controller } = opened(shown);
    controller.tickets = tickets;
    controller.selectAllTickets();
    // The flag selectAllMode tells what the bar offers next: false once everything is selected,
    // true again after clearing.
    expect([controller.selection, controller.selectAllMode]).toEqual([tickets, false]);
    // Passes a copy, so the ticket must be found by what it contains and not by object identity.
    controller.toggleTicketSelection({ ...tickets[0] });
    expect(controller.selection).toEqual([tickets[1]]);
    controller.clearTicketSelection();
    expect([controller.selection, controller.selectAllMode]).toEqual([[], true]);
  });

  it("checks an unchecked draw at once, and asks before checking a checked one again", async () => {
    const first = opened(shown).controller;
    // The route is checked right after the call, without waiting: a draw with no result needs no
    // question first.
    void first.confirmRecheckSorteio();
    expect(appNavigator.current.name).toBe("/sorteio/check");
    expect((appNavigator.current.arguments as SorteioCheckArguments).get().sorteio).toBe(shown);

    const again = opened(checked).controller;
    void again.confirmRecheckSorteio();
    // Finding the question is the point here; the click on its text does nothing, and the cancel
    // button then leaves the route as it was.
    await userEvent.click(
      await screen.findByText(
        "O sorteio já foi conferido. Deseja desfazer a conferência e conferir o sorteio novamente?",
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    expect(appNavigator.current.name).toBe("/sorteios/id");
  });

  it("undoes a check: tells its subscribers, reads the draw again and lists every ticket again", async () => {
    const uncheck = { call: vi.fn(async () => Result.value(true)) };
    const { controller, fetchTickets } = opened(checked, {
      uncheckSorteio: uncheck,
      fetchSorteio: { call: async () => Result.value(shown) },
    });
    const heard = vi.fn();
    controller.events.subscribe({ onAppEvent: heard });
    // The promise is not awaited because it needs the dialog's answer, which the test itself gives
    // on the next line.
    void controller.confirmUncheckSorteio();
    await userEvent.click(await screen.findByRole("button", { name: "Sim" }));
    // The first query belongs to opening the draw, the second to the reload after the undo.
    await vi.waitFor(() => expect(fetchTickets).toHaveBeenCalledTimes(2));
    // The event carries the draw as it was before the undo, with its result.
    expect(heard).toHaveBeenCalledWith({ type: AppEvent.UNCHECKED_SORTEIO, value: checked });
    expect(messages()).toContain("Sucesso Conferência desfeita com sucesso");
    // The draw read again has no result, so the filter turns to false and all tickets are listed,
    // not just the awarded ones.
    expect(fetchTickets.mock.calls[1][0]).toMatchObject({ sorteio: shown, page: 0, premiado: false });
  });

  it("removes the draw and leaves its screen only, or shows why it cannot", async () => {
    const refused = opened(checked, {
      removeSorteio: {
        call: async () =>
          Result.failure(new ServerFailure("Sorteio não pode ser excluído pois já foi conferido!")),
      },
    }).controller;
    void refused.confirmDeleteSorteio();
    await userEvent.click(await screen.findByRole("button", { name: "Sim" }));
    await vi.waitFor(() =>
      expect(messages()).toContain("Atenção: Sorteio não pode ser excluído pois já foi conferido!"),
    );
    expect(appNavigator.current.name).toBe("/sorteios/id");
    // The first dialog must be gone before the second part, which looks for a button with the same
    // name.
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    const { controller } = opened(shown, { removeSorteio: { call: async () => Result.value("sucesso") } });
    const heard = vi.fn();
    controller.events.subscribe({ onAppEvent: heard });
    void controller.confirmDeleteSorteio();
    await userEvent.click(await screen.findByRole("button", { name: "Sim" }));
    await vi.waitFor(() => expect(messages()).toContain("Sucesso Sorteio excluído com sucesso!"));
    expect(heard).toHaveBeenCalledWith({ type: AppEvent.DELETE_SORTEIO });
    // Only the detail entry leaves the stack; the list beneath it becomes the current screen.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/sorteios"]);
  });

  // An administrator confirms a removal, while the two other profiles confirm a request for one.
  // The call sent afterwards is the same for the three.
  it.each([
    [Profile.ADMIN, "Confirma a remoção PERMANENTE desses bilhetes?"],
    [Profile.SUPORT, "Confirma solicitação de remoção PERMANENTE desses bilhetes?"],
    [Profile.SELLER, "Confirma solicitação de remoção PERMANENTE desses bilhetes?"],
  ])("asks a %s to confirm removing the selected tickets as the client's", async (profile, question) => {
    signIn(profile);
    const removeApostas = { call: vi.fn(async () => Result.value("Bilhetes excluídos")) };
    const { controller, fetchTickets } = opened(shown, { removeApostas });
    await vi.waitFor(() => expect(controller.tickets).toEqual(tickets));
    // Selects a2 before a1, the reverse of the list. The call must keep that order, and
    // registeredBy must be the client of the ticket selected first, here c2.
    controller.toggleTicketSelection(tickets[1]);
    controller.toggleTicketSelection(tickets[0]);
    void controller.confirmDeleteApostas();
    await userEvent.click(await screen.findByText(question));
    await userEvent.click(screen.getByRole("button", { name: "Sim" }));
    await vi.waitFor(() => expect(messages()).toContain("Sucesso Bilhetes excluídos"));
    expect(removeApostas.call).toHaveBeenCalledWith({
      apostas: [tickets[1], tickets[0]],
      registeredBy: tickets[1].client,
      cancelExclusionRequest: false,
      requestId: expect.any(String),
    });
    expect(controller.selection).toEqual([]);
    // After the removal the selection is empty and the latest ticket query starts again from page
    // 0.
    expect(fetchTickets.mock.calls.at(-1)?.[0].page).toBe(0);
  });

  it("keeps in the selection, after the list is loaded again, only the tickets still listed", async () => {
    signIn(Profile.ADMIN);
    const removeApostas = {
      call: vi.fn<SorteioDetailController["removeApostas"]["call"]>(async () =>
        Result.value("Bilhetes excluídos"),
      ),
    };
    const { controller, fetchTickets } = opened(shown, {
      removeApostas,
      fetchSorteio: { call: async () => Result.value(shown) },
    });
    await vi.waitFor(() => expect(controller.tickets).toEqual(tickets));
    controller.selectAllTickets();
    // A new object with the same objectId, as a fresh answer from the server would bring.
    const stillListed = { ...tickets[1] };
    fetchTickets.mockResolvedValue(Result.value([stillListed]));
    controller.onAppEvent({ type: AppEvent.EDIT_SORTEIO });
    await vi.waitFor(() => expect(controller.tickets).toEqual([stillListed]));
    expect(controller.selection).toEqual([stillListed]);
    // Equality alone would also accept the old object, so identity is checked: the selection must
    // point to the ticket now in the list.
    expect(controller.selection[0]).toBe(stillListed);
    void controller.confirmDeleteApostas();
    await userEvent.click(await screen.findByRole("button", { name: "Sim" }));
    await vi.waitFor(() => expect(removeApostas.call).toHaveBeenCalled());
    // The removed list is taken from the updated selection, so a1, selected earlier but no longer
    // listed, is not sent.
    expect(removeApostas.call.mock.calls[0][0].apostas).toEqual([stillListed]);

    fetchTickets.mockResolvedValue(Result.value([]));
    controller.toggleTicketSelection(stillListed);
    controller.onAppEvent({ type: AppEvent.CHECKED_SORTEIO });
    await vi.waitFor(() => expect(controller.tickets).toEqual([]));
    // With no ticket listed the selection becomes empty, and the bar must offer selecting all
    // again.
    expect([controller.selection, controller.selectAllMode]).toEqual([[], true]);
  });

  // The three actions must stop before any dialog, route or operation. Comparing the whole message
  // array proves that exactly one notice appears.
  it.each([
    [
      "removal",
      (controller: SorteioDetailController) => controller.confirmDeleteApostas(),
      "Nenhuma aposta selecionada para ser excluida",
    ],
    [
      "sharing",
      (controller: SorteioDetailController) => controller.shareSelectedReceipts(),
      "Nenhuma aposta selecionada para ser compartilhada",
    ],
    [
      "download",
      (controller: SorteioDetailController) => controller.downloadSelectedReceipts(),
      "Selecione pelo menos um bilhete para baixar",
    ],
  ])("refuses the %s of an empty selection", (_case, act, notice) => {
    const { controller } = opened(shown);
    void act(controller);
    expect(messages()).toEqual([`Atenção ${notice}`]);
    expect(appNavigator.current.name).toBe("/sorteios/id");
  });

  it.each([
    ["shares", (controller: SorteioDetailController) => controller.shareSelectedReceipts(), "/comprovantes"],
    [
      "downloads",
      (controller: SorteioDetailController) => controller.downloadSelectedReceipts(),
      "/download-comprovantes",
    ],
  ])("%s the receipts of the selected tickets", async (_case, act, route) => {
    const { controller } = opened(shown);
    await vi.waitFor(() => expect(controller.tickets).toEqual(tickets));
    controller.toggleTicketSelection(tickets[0]);
    // The route changes within the call itself, so nothing is awaited before the checks.
    act(controller);
    expect(appNavigator.current.name).toBe(route);
    expect(appNavigator.current.arguments).toEqual({ apostas: [tickets[0]] });
  });
});

// Here each answer is held until the case gives it, so calls can be answered late or in any order.
// Calls are numbered in the order they were made.
describe("SorteioDetailController late answers", () => {
  const other: Sorteio = { ...emptySorteio(), objectId: "s2" };
  const of = (objectId: string) => ({ objectId }) as Aposta;

  // Opens the draw s1 at once, so calls[0] of the ticket query is its first page, still
  // unanswered.
  function heldDetail() {
    const fetchTickets = heldOperation<Aposta[], Parameters<SorteioApostasQuery["call"]>[0]>();
    const fetchSorteio = heldOperation<Sorteio, Sorteio>();
    const controller = new SorteioDetailController(
      fetchTickets,
      unusedOperation,
      fetchSorteio,
      unusedOperation,
      unusedOperation,
    );
    controller.open({ sorteio: shown, modalidade: caixaGroup });
    return { controller, fetchTickets, fetchSorteio };
  }

  it("asks again at the next end of the list for a ticket page that failed", async () => {
    const { controller, fetchTickets } = heldDetail();
    await fetchTickets.calls[0].answer([of("a1")]);
    controller.onListEnd();
    await fetchTickets.calls[1].answer(new ServerFailure("fora do ar"));
    controller.onListEnd();
    await fetchTickets.calls[2].answer([of("a2")]);
    // Page 1 is asked twice because a failed page does not count as read. Moving on to page 2
    // would leave a gap in the list.
    expect(fetchTickets.calls.map((call) => call.input.page)).toEqual([0, 1, 1]);
    expect(controller.tickets).toEqual([of("a1"), of("a2")]);
  });

  it("never lets the tickets or the draw of a draw opened before replace those of the draw shown", async () => {
    const { controller, fetchTickets, fetchSorteio } = heldDetail();
    await fetchTickets.calls[0].answer([of("a1")]);
    // Starts a new read of s1 that is still waiting when s2 is opened on the next line.
    controller.onAppEvent({ type: AppEvent.EDIT_SORTEIO });
    controller.open({ sorteio: other, modalidade: caixaGroup });
    await fetchTickets.calls[1].answer([of("b1")]);
    await fetchSorteio.calls[0].answer({ ...shown, numero_concurso: 9 });
    expect([controller.draw, controller.tickets, controller.loading]).toEqual([other, [of("b1")], false]);
    // The late draw is dropped entirely: it neither replaces s2 nor starts another ticket query
    // for s1.
    expect(fetchTickets.calls.map((call) => call.input.sorteio.objectId)).toEqual(["s1", "s2"]);

    controller.open({ sorteio: shown, modalidade: caixaGroup });
    controller.open({ sorteio: other, modalidade: caixaGroup });
    await fetchTickets.calls[3].answer([of("b2")]);
    // Answers the calls in reverse: calls[2] belongs to s1 and comes after calls[3] of s2. The
    // last draw opened wins, not the last answer to arrive.
    await fetchTickets.calls[2].answer([of("a2")]);
    expect(controller.tickets).toEqual([of("b2")]);
  });
});
