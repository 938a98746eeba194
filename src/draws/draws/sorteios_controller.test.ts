/*
 * Exercises the draws controller against mocked page queries, covering its reaction to app events,
 * its paging, the group switches and the navigation. Two builders prepare the controllers: one
 * places a controller in the middle of its list without loading anything, the other feeds it
 * stored group switches through real DevicePreferences over faked calls. Answers that must arrive
 * late are held by a deferred promise, so a test can act while a load is running. The snackbars,
 * the navigator and the added lotteries are state shared between tests, so they are put back after
 * use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { DevicePreferences } from "../../app/preferences";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import {
  addBancaModalities,
  bichoGroup,
  caixaGroup,
  customGroup,
  findModalityByKey,
  type ModalityGroup,
  makeModality,
  tessariaGroup,
} from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import { unusedOperation } from "../../test/unused_operation";
import { overlayStore } from "../../ui_kit";
import { deferred } from "../test/fake_operations";
import { modalitiesOfGroup } from "./modalities_of_group";
import { openDrawForm } from "./open_draw_form";
import {
  SorteiosController,
  type SorteiosPageQuery,
  type SorteiosWithResultQuery,
} from "./sorteios_controller";

/**
 * Its objectId differs from the "old" row of listedDraws, which shows whether a list was replaced
 * or merely kept.
 */
const fresh: Sorteio = { ...emptySorteio(), objectId: "new" };

/**
 * The preferences factory throws because a reload caused by an event uses the groups already held;
 * only opening a list or toggling a group reads the switches.
 */
function listedDraws() {
  const query = vi.fn<SorteiosPageQuery["call"]>(async () => Result.value([fresh]));
  const controller = new SorteiosController({ call: query }, unusedOperation, () => {
    throw new Error("preferences not expected");
  });
  controller.groups = [caixaGroup, { ...tessariaGroup, enabled: false }, customGroup, bichoGroup];
  controller.draws = [{ ...emptySorteio(), objectId: "old" }];
  // Starting away from 0 makes the return to the first page visible.
  controller.page = 4;
  return { controller, query };
}

describe("SorteiosController reactions", () => {
  it.each([
    AppEvent.NEW_SORTEIO,
    AppEvent.NEW_SORTEIOS,
    AppEvent.DELETE_SORTEIO,
    AppEvent.EDIT_SORTEIO,
    AppEvent.CHECKED_SORTEIO,
    AppEvent.UNCHECKED_SORTEIO,
  ])("reloads the draws of the groups switched on from the first page on %s", async (type) => {
    const { controller, query } = listedDraws();
    controller.onAppEvent({ type });
    // onAppEvent returns nothing to await, so the end of the reload is seen through the loading
    // flag.
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.draws).toEqual([fresh]);
    const [{ page, pageSize, modalities }] = query.mock.calls[0];
    expect([page, pageSize]).toEqual([0, 30]);
    // Modalities of one group repeat its key, so sets compare which groups were asked for,
    // regardless of order and count.
    expect(new Set(modalities.map((modality) => modality.modalidade.key))).toEqual(
      new Set(["caixa", "custom", "bicho"]),
    );
  });

  // The event is outside the controller's set of draw events, so emptying runs alone: the page
  // goes from 4 to 0 and no query follows.
  it("empties the list without reloading it on any other event", () => {
    const { controller, query } = listedDraws();
    controller.onAppEvent({ type: AppEvent.USER_INACTIVE });
    expect([controller.draws, controller.page]).toEqual([[], 0]);
    expect(query).not.toHaveBeenCalled();
  });
});

describe("SorteiosController lists", () => {
  const stored = [
    caixaGroup,
    { ...tessariaGroup, enabled: false },
    { ...customGroup, enabled: false },
    bichoGroup,
  ];

  function controllerWith(groups: Result<ModalityGroup[]> = Result.value(stored)) {
    // Each row carries its page number as numero_concurso, so the listed rows tell which pages
    // were taken and in what order.
    const page = vi.fn<SorteiosPageQuery["call"]>(async ({ page }) =>
      Result.value([{ ...fresh, numero_concurso: page }]),
    );
    const results = vi.fn<SorteiosWithResultQuery["call"]>(async () => Result.value([fresh, fresh]));
    // Saving fails in every test built here, while reading gives the groups passed in; the
    // switches therefore never change between two reads.
    const preferences = {
      fetchActivedModalidades: { call: vi.fn(async () => groups) },
      saveActivedModalidades: {
        call: vi.fn(async () => Result.failure<never>(new ServerFailure("Não gravou"))),
      },
    };
    const devicePreferences = new DevicePreferences(
      preferences.saveActivedModalidades,
      preferences.fetchActivedModalidades,
      unusedOperation,
      unusedOperation,
    );
    const controller = new SorteiosController({ call: page }, { call: results }, () => devicePreferences);
    return { controller, page, results, preferences };
  }

  // The snackbars outlive a controller, and one test compares the whole list of them.
  afterEach(() => overlayStore.reset());

  it("opens the draws of the groups switched on, thirty from the first page", async () => {
    const { controller, page } = controllerWith();
    await controller.open("draws");
    expect(controller.groups).toEqual(stored);
    const [{ page: number, pageSize, modalities }] = page.mock.calls[0];
    expect([number, pageSize]).toEqual([0, 30]);
    expect(new Set(modalities.map((modality) => modality.modalidade.key))).toEqual(
      new Set(["caixa", "bicho"]),
    );
  });

  it("lists the draws of the banca's own lotteries under their group", async () => {
    const own = makeModality({ ...findModalityByKey("super5"), key: "rapidinha", name: "Rapidinha" });
    addBancaModalities([own]);
    try {
      const { controller, page } = controllerWith(Result.value([{ ...customGroup, enabled: true }]));
      await controller.open("draws");
      expect(page.mock.calls[0][0].modalities.map((modality) => modality.key)).toEqual([
        "super5",
        "quinabrasil",
        "rapidinha",
      ]);
    } finally {
      // Runs even when an expectation fails. The form test further down expects customGroup to
      // hold just super5 and quinabrasil, so the extra lottery must not remain.
      addBancaModalities([]);
    }
  });

  it("falls back to every group switched on when the switches cannot be read", async () => {
    const { controller, page } = controllerWith(Result.failure(new ServerFailure("")));
    await controller.open("draws");
    // On a failed read the controller takes a copy of the built-in groups, which also widens the
    // query to their modalities.
    expect(controller.groups.every((group) => group.enabled)).toBe(true);
    expect(page.mock.calls[0][0].modalities.length).toBeGreaterThan(20);
  });

  it("opens the checked results with one capture key per card", async () => {
    const { controller, page, results } = controllerWith();
    await controller.open("results");
    expect(page).not.toHaveBeenCalled();
    expect(results.mock.calls[0][0].page).toBe(0);
    expect([controller.draws.length, controller.captureKeys.length]).toEqual([2, 2]);
  });

  // Page 0 is loaded, then page 1 is held. The second onListEnd finds a load running and asks
  // nothing, which leaves two calls. After the failure the next onListEnd repeats page 1 instead
  // of moving to 2, giving the requests 0, 1, 1 and the rows 0, 1.
  it("asks for the next page at the end of the list unless a load runs, keeping the rows of a failed page and asking for it again", async () => {
    const { controller, page } = controllerWith();
    await controller.open("draws");
    const held = deferred<Result<Sorteio[]>>();
    page.mockImplementationOnce(() => held.promise);
    controller.onListEnd("draws");
    controller.onListEnd("draws");
    expect(page).toHaveBeenCalledTimes(2);
    held.resolve(Result.failure(new ServerFailure("fora do ar")));
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    expect(controller.draws.map((draw) => draw.numero_concurso)).toEqual([0]);
    expect(overlayStore.snackbars.map(({ title, message }) => [title, message])).toEqual([
      ["Erro", "Erro ao carregar sorteios"],
    ]);
    // The server's own message is kept here, while the snackbar shows a fixed text; the next page
    // that arrives clears it.
    expect(controller.loadFailure).toBe("fora do ar");
    controller.onListEnd("draws");
    await vi.waitFor(() => expect(controller.draws).toHaveLength(2));
    expect(page.mock.calls.map(([request]) => request.page)).toEqual([0, 1, 1]);
    expect(controller.draws.map((draw) => draw.numero_concurso)).toEqual([0, 1]);
    expect(controller.loadFailure).toBeUndefined();
  });

  it("ends the spinner when an event empties the list while a page loads, so the end of the list loads again", async () => {
    const { controller, page } = controllerWith();
    await controller.open("draws");
    const held = deferred<Result<Sorteio[]>>();
    page.mockImplementationOnce(() => held.promise);
    controller.onListEnd("draws");
    controller.onAppEvent({ type: AppEvent.USER_INACTIVE });
    expect(controller.loading).toBe(false);
    // This answer belongs to a load started before the event restarted the paging, so its row must
    // not reach the emptied list.
    held.resolve(Result.value([{ ...fresh, objectId: "stale" }]));
    controller.onListEnd("draws");
    await vi.waitFor(() => expect(controller.draws).toHaveLength(1));
    expect(controller.draws[0].objectId).not.toBe("stale");
    expect(page.mock.calls.map(([request]) => request.page)).toEqual([0, 1, 1]);
  });

  // Pages are appended, so two accepted first pages would give two rows. The second opening
  // restarts the paging, and the answer of the first is dropped.
  it("keeps one first page when a visit starts while an earlier one still loads", async () => {
    const { controller } = controllerWith();
    await Promise.all([controller.open("draws"), controller.open("draws")]);
    expect(controller.draws).toHaveLength(1);
  });

  // A failed save does not stop the sequence: the switches are read a second time and page 0 is
  // requested again.
  it("turns a group's stored switch over and reloads, telling when the switch could not be stored", async () => {
    const { controller, page, preferences } = controllerWith();
    await controller.open("draws");
    await controller.toggleModalityGroup(bichoGroup, "draws");
    expect(preferences.saveActivedModalidades.call).toHaveBeenCalledWith(bichoGroup);
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Não gravou");
    expect(preferences.fetchActivedModalidades.call).toHaveBeenCalledTimes(2);
    expect(page.mock.calls.map(([request]) => request.page)).toEqual([0, 0]);
  });
});

describe("SorteiosController navigation", () => {
  const { controller } = {
    controller: new SorteiosController(unusedOperation, unusedOperation, () => ({}) as never),
  };
  afterEach(() => appNavigator.reset());

  // The group handed over is the controller's selectedGroup, which starts as caixaGroup and is not
  // changed by opening a draw, so even a lottery listed under bichoGroup arrives with it.
  it("opens a draw with the Caixa group, whatever its modality", () => {
    const draw = { ...fresh, lottery: findModalityByKey("ternodegrupopt") };
    controller.openSorteio(draw);
    expect(appNavigator.current.name).toBe("/sorteios/id");
    expect(appNavigator.current.arguments).toEqual({ modalidade: caixaGroup, sorteio: draw });
    expect(controller.selectedDraw).toBe(draw);
  });

  it("prints a result on the print page", () => {
    controller.printResult({ ...fresh, numero_concurso: 12, resultado: [1] });
    expect(appNavigator.current.name).toBe("/content/print");
    const { content } = appNavigator.current.arguments as { content: { text: string }[] };
    expect(content[2].text).toBe("CONCURSO: 12");
  });

  // The tessaria form has its own route and takes no arguments; the other groups share one form
  // and hand it their lotteries.
  it.each([
    [tessariaGroup, "/sorteios/vandora/new", undefined],
    [customGroup, "/sorteios/new", { sorteio: undefined, lotteries: ["super5", "quinabrasil"] }],
    [bichoGroup, "/sorteios/new", { sorteio: undefined, lotteries: ["ternodegrupolook", "ternodegrupopt"] }],
  ])("opens the new-draw form of %o", (group, route, expected) => {
    openDrawForm(group, modalitiesOfGroup(group));
    expect(appNavigator.current.name).toBe(route);
    const routeArguments = appNavigator.current.arguments as
      | { sorteio?: Sorteio; lotteries: { key: string }[] }
      | undefined;
    // Missing arguments pass through as undefined, and lotteries are reduced to their keys to keep
    // the table short. toEqual treats an undefined property like an absent one, so sorteio:
    // undefined only says that no draw is being edited.
    expect(
      routeArguments && {
        ...routeArguments,
        lotteries: routeArguments.lotteries.map((lottery) => lottery.key),
      },
    ).toEqual(expected);
  });
});
