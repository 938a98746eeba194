/*
 * Checks the ticket list controller against a mocked page query and a mocked removal. The first
 * group sets the controller's fields directly and sends it app events; the second signs a user in,
 * opens the controller for a client and follows filters, paging, selection, navigation and
 * removal; the last sends an event before a user is set. Outcomes are read from the query's
 * arguments, the snackbars, the current route and the published events. Dialogs and routes are
 * shared state, so the second group sets them up again around its tests.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { DisabledUserFailure, NoAnswerFailure, Result, ServerFailure } from "../../data/core";
import { type Aposta, CommisionType, Profile, readBancaFeatureFlags, type User } from "../../data/models";
import type { removeApostas } from "../../data/operations";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { signInForTest, signOutForTest } from "../../test/session";
import { unusedOperation } from "../../test/unused_operation";
import {
  ApostasByTypeFilter,
  ApostasByUserTypeFilter,
  closeTopOverlay,
  deleteTicketsActionLabel,
  overlayStore,
  retrySafeNotice,
} from "../../ui_kit";
import { ApostasController, type ApostasPageQuery } from "./apostas_controller";

const seller: User = {
  objectId: "s1",
  name: "Seu Zé",
  phone: "1",
  pix: "zé@pix",
  commission: 10,
  enable: true,
};
const newest = { objectId: "a9" } as Aposta;

/**
 * Fills the fields by hand, without a session or `openFor`. The page is set to 1 and two old
 * tickets are listed, so a reload has to go back to page 0 and replace them to pass.
 */
function sellerTickets() {
  const query = vi.fn<ApostasPageQuery["call"]>(async () => Result.value([newest]));
  const controller = new ApostasController({ call: query }, unusedOperation);
  controller.displayedUser = seller;
  controller.tickets = [{ objectId: "a1" } as Aposta, { objectId: "a2" } as Aposta];
  controller.page = 1;
  return { controller, query };
}

describe("ApostasController reactions", () => {
  it("reloads the first page on new bets, replacing the list", async () => {
    const { controller, query } = sellerTickets();
    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    // `onAppEvent` gives no promise to await, so the end of the reload is seen through `loading`.
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.tickets).toEqual([newest]);
    // With no filter chosen, the controller's initial filter asks for `premiado: true` and leaves
    // deleted tickets out.
    expect(query).toHaveBeenCalledWith({
      listedUser: seller,
      page: 0,
      premiado: true,
      deleted: false,
      createdBy: ApostasByUserTypeFilter.all,
    });
  });

  it.each([AppEvent.NEW_CLIENT, AppEvent.EDIT_SELLER])(
    "takes in the saved user's name, phone, Pix and commission terms on %s when it is the user shown",
    (type) => {
      const { controller } = sellerTickets();
      const saved: User = {
        objectId: "s1",
        name: "José",
        phone: "2",
        pix: "",
        commission: 12,
        commissionType: CommisionType.AMOUNT,
        bonusCommission: 5,
        enable: false,
      };
      // The same data under another id must change nothing; `toBe` checks that even the object is
      // still the same one.
      controller.onAppEvent({ type, value: { ...saved, objectId: "other" } });
      expect(controller.displayedUser).toBe(seller);
      controller.onAppEvent({ type, value: saved });
      // An empty Pix replaces the old one, so empty values count as changes. `enable` is not taken
      // over: the saved user has false, yet the user shown keeps true.
      expect(controller.displayedUser).toEqual({
        ...seller,
        name: "José",
        phone: "2",
        pix: "",
        commission: 12,
        commissionType: CommisionType.AMOUNT,
        bonusCommission: 5,
      });
    },
  );

  it("asks for the deleted tickets only under the deleted filter", async () => {
    const { controller, query } = sellerTickets();
    controller.typeFilter = ApostasByTypeFilter.deleted;
    controller.page = 0;
    await controller.loadApostasPage();
    // Under this filter `premiado` is left undefined instead of false, so the prize condition
    // drops out of the request.
    expect(query.mock.calls[0][0]).toMatchObject({ premiado: undefined, deleted: true });
  });
});

describe("ApostasController screen logic", () => {
  const client: User = { objectId: "c1", name: "Ana", pix: "", profile: Profile.CLIENT, enable: true };
  // Makes a new object at every call, so tests using it compare tickets by content. The creator
  // matters because two tickets may carry the same `objectId`.
  const ticket = (objectId: string, creator = "s1") =>
    ({ objectId, user: { objectId: creator, pix: "", enable: true } }) as Aposta;
  const messages = () => overlayStore.snackbars.map((snackbar) => `${snackbar.title} ${snackbar.message}`);

  // Signs in first, because resetting the filters reads the banca's flag to choose the starting
  // one. None of these steps runs the query, so `mock.calls[0]` is the first request a test causes
  // itself.
  function clientTickets(active = true, role: Profile = Profile.SELLER, initAll = false) {
    signInForTest({
      objectId: "u1",
      pix: "",
      profile: role,
      banca: { multiplyFactor: 1, featureFlag: readBancaFeatureFlags({ initApostasFilterWithAll: initAll }) },
    });
    const query = vi.fn<ApostasPageQuery["call"]>(async () => Result.value([ticket("a1"), ticket("a2")]));
    const remove = vi.fn<removeApostas["call"]>(async () => Result.value("Bilhetes excluídos"));
    const controller = new ApostasController({ call: query }, { call: remove });
    controller.openFor({ client: { ...client, enable: active } });
    controller.resetApostasFilters();
    return { controller, query, remove };
  }

  withOverlayTestHost();
  // Starts from a known route, so a refused action can be recognised by the route staying
  // "/apostas".
  beforeEach(() => appNavigator.reset("/apostas"));
  afterEach(() => signOutForTest());

  it.each([
    [true, ApostasByTypeFilter.all],
    [false, ApostasByTypeFilter.rewarded],
  ])("starts with the filter the banca asks for (all first: %s), the panel closed", (initAll, filter) => {
    const { controller } = clientTickets(true, Profile.SELLER, initAll);
    expect(controller.typeFilter).toBe(filter);
    expect(controller.filterPanelExpanded).toBe(false);
    expect(controller.displayedUserActive).toBe(true);
  });

  it("empties the list and the selection on a filter change and drops the answer of the filter left", async () => {
    const { controller, query } = clientTickets();
    let first: (result: Result<Aposta[]>) => void = () => {};
    // Holds the first answer back: the promise's resolver is kept in `first` and called when the
    // test wants the late answer to arrive.
    query.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    void controller.loadApostasPage();
    controller.selection = [ticket("x")];
    // Changes the filter while the first request is still open, which starts a second one that
    // gets the default answer.
    controller.setApostasFilter(ApostasByTypeFilter.deleted);
    expect(controller.selection).toEqual([]);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    // The old answer arrives after the new list is in place. Without a check for outdated answers,
    // "stale" would end up in the list.
    first(Result.value([ticket("stale")]));
    // Gives the late answer's promise callbacks time to run before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.tickets.map((t) => t.objectId)).toEqual(["a1", "a2"]);
    expect(query.mock.calls[1][0]).toMatchObject({ page: 0, deleted: true, premiado: undefined });
    controller.setApostasCreatorFilter(ApostasByUserTypeFilter.createdByClient);
    expect(query.mock.calls[2][0]).toMatchObject({ createdBy: ApostasByUserTypeFilter.createdByClient });
  });

  it("asks for the next page at the end of the list, never while a page loads", async () => {
    const { controller, query } = clientTickets();
    // While a page loads, the call still returns true but sends no request.
    controller.loading = true;
    expect(controller.loadNextApostasPage(true)).toBe(true);
    controller.loading = false;
    // False means the end of the list has not been reached, so nothing is requested even though no
    // page is loading.
    controller.loadNextApostasPage(false);
    expect(query).not.toHaveBeenCalled();
    controller.loadNextApostasPage(true);
    // The count starts at page 0, so the first request at the end of the list asks for page 1.
    expect(query.mock.calls[0][0].page).toBe(1);
  });

  it("asks again at the next end of the list for a page that failed", async () => {
    const { controller, query } = clientTickets();
    query.mockResolvedValueOnce(Result.value([ticket("a0")]));
    query.mockResolvedValueOnce(Result.failure(new ServerFailure("fora do ar")));
    await controller.loadApostasPage();
    controller.loadNextApostasPage(true);
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    controller.loadNextApostasPage(true);
    // One ticket from page 0 and two from the repeated page 1 make three; the failure in between
    // neither emptied the list nor skipped a page.
    await vi.waitFor(() => expect(controller.tickets).toHaveLength(3));
    expect(query.mock.calls.map(([request]) => request.page)).toEqual([0, 1, 1]);
  });

  it("selects tickets by identity and creator, all of them, or none", () => {
    const { controller } = clientTickets();
    // Two tickets with the same `objectId` but different creators, which must count as different
    // tickets.
    controller.tickets = [ticket("a1"), ticket("a1", "other")];
    controller.toggleTicketSelection(ticket("a1"));
    controller.toggleTicketSelection(ticket("a1", "other"));
    // Toggles the first ticket off again through a fresh, equal object. A comparison by reference
    // would add a third entry here.
    controller.toggleTicketSelection(ticket("a1"));
    expect(controller.selection).toEqual([ticket("a1", "other")]);
    controller.selectAllTickets();
    // `selectAllMode` turns false once everything is selected and goes back to true when the
    // selection is cleared.
    expect([controller.selection.length, controller.selectAllMode]).toEqual([2, false]);
    controller.clearTicketSelection();
    expect([controller.selection.length, controller.selectAllMode]).toEqual([0, true]);
  });

  it("answers each action on an empty selection with its own notice and opens nothing", async () => {
    const { controller } = clientTickets();
    controller.playAgain();
    controller.shareSelectedReceipts();
    controller.downloadSelectedReceipts();
    // Resolves without a dialog being answered, because the empty selection ends it before the
    // question.
    await controller.confirmRemoveSelected();
    expect(messages()).toEqual([
      "Atenção Selecione pelo menos um bilhete para jogar novamente",
      "Atenção Selecione pelo menos um bilhete para compartilhar",
      "Atenção Selecione pelo menos um bilhete para baixar",
      "Atenção Nenhuma aposta selecionada para ser removida",
    ]);
    expect(appNavigator.current.name).toBe("/apostas");
  });

  it("refuses what needs an active user for an inactive one, for 4 seconds", async () => {
    const { controller } = clientTickets(false);
    // With a ticket selected, the refusals below come from the inactive user and not from an empty
    // selection.
    controller.selection = [ticket("a1")];
    controller.newTicketForUser();
    controller.playAgain();
    await controller.confirmRemoveSelected();
    // Three actions were tried, and each leaves the same message for the same 4 seconds.
    expect(overlayStore.snackbars.map((s) => [s.message, s.durationSeconds])).toEqual(
      Array(3).fill(["Não é possivel realizar operações com usuário inativo.", 4]),
    );
    expect(appNavigator.current.name).toBe("/apostas");
  });

  it("opens a new ticket or plays the selection again for the user shown", () => {
    const { controller } = clientTickets();
    controller.newTicketForUser();
    expect(appNavigator.current).toMatchObject({
      name: "/apostas/new",
      arguments: { client: { objectId: "c1" } },
    });
    // Goes back to the list, so the next route checked comes from `playAgain` and not from the
    // step before.
    appNavigator.reset("/apostas");
    controller.selection = [ticket("a2")];
    controller.playAgain();
    expect(appNavigator.current.arguments).toMatchObject({ apostas: [ticket("a2")] });
    controller.shareSelectedReceipts();
    expect(appNavigator.current).toMatchObject({
      name: "/comprovantes",
      arguments: { apostas: [ticket("a2")] },
    });
  });

  it.each([
    [Profile.ADMIN, "Excluir bilhetes", "Confirma a remoção PERMANENTE desses bilhetes?"],
    [Profile.SUPORT, "Excluir bilhetes", "Confirma solicitação de remoção PERMANENTE desses bilhetes?"],
    [Profile.CLIENT, "Solicitar exclusão", "Confirma solicitação de remoção PERMANENTE desses bilhetes?"],
  ])("a %s removes with %j after %j", async (role, label, question) => {
    const { controller, remove } = clientTickets(true, role);
    // The label follows the role of the signed-in user, so it can be read only after the setup has
    // signed in.
    expect(deleteTicketsActionLabel()).toBe(label);
    controller.selection = [ticket("a1")];
    // Kept as a promise: it settles only after the dialog has been answered below.
    const asking = controller.confirmRemoveSelected();
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Sim" }));
    await asking;
    // `registeredBy` is the client whose tickets are shown, not the signed-in user `u1`. The
    // request id is generated, so only its type is checked.
    expect(remove).toHaveBeenCalledWith({
      apostas: [ticket("a1")],
      registeredBy: controller.displayedUser,
      cancelExclusionRequest: false,
      requestId: expect.any(String),
    });
    expect(controller.selection).toEqual([]);
    expect(messages()).toEqual(["Sucesso Bilhetes excluídos"]);
  });

  it("publishes a disabled user instead of showing the removal failure", async () => {
    const { controller, remove } = clientTickets();
    const published: AppEvent[] = [];
    controller.events.subscribe({ onAppEvent: (record) => published.push(record.type) });
    remove.mockResolvedValueOnce(Result.failure(new DisabledUserFailure()));
    controller.selection = [ticket("a1")];
    const asking = controller.confirmRemoveSelected();
    // Answers the dialog through the overlay store, without looking for its button on screen.
    closeTopOverlay("confirm");
    await asking;
    expect(published).toEqual([AppEvent.USER_INACTIVE]);
    // A failed removal keeps the selection, so the user can try again without choosing the tickets
    // anew.
    expect(controller.selection).toHaveLength(1);
  });

  it("sends one requestId while the same tickets are tried again, a new one for others or after success", async () => {
    const { controller, remove } = clientTickets(true, Profile.ADMIN);
    const noAnswer = Result.failure<string>(new NoAnswerFailure("O servidor não respondeu a tempo."));
    // Three missing answers are queued; the fourth and fifth removals get the default success.
    remove.mockResolvedValueOnce(noAnswer).mockResolvedValueOnce(noAnswer).mockResolvedValueOnce(noAnswer);
    // Sets the selection anew each time, since a successful removal empties it, then confirms and
    // waits for the outcome.
    const removeConfirmed = async (selection: Aposta[]) => {
      controller.selection = selection;
      const asking = controller.confirmRemoveSelected();
      closeTopOverlay("confirm");
      await asking;
    };
    await removeConfirmed([ticket("a1"), ticket("a2")]);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      `O servidor não respondeu a tempo. ${retrySafeNotice}`,
    );
    // The same two tickets in reverse order: the order of selection must not make it a new
    // request.
    await removeConfirmed([ticket("a2"), ticket("a1")]);
    // Fewer tickets make a different request, so a new id is due although the earlier one was
    // never answered.
    await removeConfirmed([ticket("a1")]);
    await removeConfirmed([ticket("a1")]);
    await removeConfirmed([ticket("a1")]);
    const ids = remove.mock.calls.map(([input]) => input.requestId);
    // The same two tickets; one of them (removed at the second try); the same ticket again.
    expect(ids.map((id) => ids.indexOf(id))).toEqual([0, 0, 2, 2, 4]);
  });
});

describe("ApostasController before any user is shown", () => {
  it("asks for nothing when new bets are announced", () => {
    const query = vi.fn<ApostasPageQuery["call"]>();
    const controller = new ApostasController({ call: query }, unusedOperation);
    // No user has been set, so there is nobody whose tickets could be requested.
    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    expect(query).not.toHaveBeenCalled();
    // The ignored event must not leave `loading` on, since that would block later page requests.
    expect(controller.loading).toBe(false);
  });
});
