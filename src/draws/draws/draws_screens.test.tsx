/*
 * Renders the draw list and the draw detail routes with real controllers over prepared operations,
 * then checks what each profile sees and can press. A case signs in first, renders the route with
 * the controllers it needs, and waits for loaded text before it looks for anything absent. Routes,
 * session and platform are shared between cases, so they are put back after each one.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NoConnectionFailure, Result } from "../../data/core";
import { builtInModalityGroups, caixaGroup, findModalityByKey, tessariaGroup } from "../../data/lotteries";
import { type Aposta, Profile, type Sorteio } from "../../data/models";
import { createFakePlatform, installPlatform, ManualClock, type PlatformKind } from "../../platform";
import { draw, signIn } from "../../test/draw_fixtures";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { currentRoute, renderRoute, resetRoutes } from "../../test/route_harness";
import { signOutForTest } from "../../test/session";
import { unusedOperation } from "../../test/unused_operation";
import { OwnSorteiosFormController } from "../forms/own_sorteios_form_controller";
import { SorteioDetailController } from "./sorteio_detail_controller";
import { SorteiosController } from "./sorteios_controller";

const host = withOverlayTestHost();
// The platform has to be installed again because the menu cases replace it with an Android or
// Windows one, which would otherwise carry over to the next case.
afterEach(() => {
  resetRoutes();
  signOutForTest();
  installPlatform(host.platform);
});

/**
 * Neither entry sets a date, so both carry the day and hour of the fixture. Only the second has a
 * result.
 */
const listed = [
  draw("lotofacil", { numero_concurso: 3003 }),
  draw("quina", { numero_concurso: 6600, resultado: [1] }),
];

/**
 * The first operation answers the draw list and the second, left unused here, answers the results
 * list. The preferences come through a function and provide just the one member these cases need,
 * hence the cast.
 */
function drawsList() {
  const preferences = {
    fetchActivedModalidades: { call: async () => Result.value([...builtInModalityGroups]) },
  };
  return new SorteiosController(
    { call: async () => Result.value(listed) },
    unusedOperation,
    () => preferences as never,
  );
}

describe("DrawsPage", () => {
  it("lists the draws with their contest and day, and offers the staff the four new-draw groups", async () => {
    signIn(Profile.SUPORT);
    const own = new OwnSorteiosFormController(
      { call: async () => Result.value([]) },
      unusedOperation,
      unusedOperation,
      new ManualClock(),
    );
    await renderRoute("/sorteios", undefined, [
      [SorteiosController, drawsList()],
      [OwnSorteiosFormController, own],
    ]);
    expect(await screen.findByText("Lotofácil - Concurso 3003")).toBeTruthy();
    // Two matches, one for each listed draw, since they share the fixture's date.
    expect(screen.getAllByText("5 de março às 20:00")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "1-Click Caixa" })).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Novo Sorteio" }));
    const menu = within(await screen.findByRole("menu"));
    // Compares the whole array, so the order of the choices in the bar is fixed by this case as
    // well as their names.
    expect(menu.getAllByRole("menuitem").map((item) => item.textContent)).toEqual([
      "Caixa",
      "Vandora",
      "Personalizadas",
      "Bicho",
    ]);
    // Vandora stands for the group whose key openDrawForm sends to a form of its own, without
    // arguments; the other groups go to "/sorteios/new" with their lotteries.
    await userEvent.click(menu.getByRole("menuitem", { name: "Vandora" }));
    expect(currentRoute()).toEqual({ name: "/sorteios/vandora/new", arguments: undefined });
  });

  it.each([Profile.MANAGER, Profile.SELLER, Profile.TESTER])(
    "shows a %s the list without the new-draw bar",
    async (profile) => {
      signIn(profile);
      await renderRoute("/sorteios", undefined, [[SorteiosController, drawsList()]]);
      // Waiting for a row first makes the next check meaningful: on a page that has not rendered
      // yet the button would be missing for everyone.
      await screen.findByText("Quina - Concurso 6600");
      expect(screen.queryByRole("button", { name: "Novo Sorteio" })).toBeNull();
    },
  );

  it("says why the results could not be read where the list would be", async () => {
    signIn(Profile.ADMIN);
    const preferences = {
      fetchActivedModalidades: { call: async () => Result.value([...builtInModalityGroups]) },
    };
    // The results route reads through the second operation, so the failure is placed there and the
    // first stays unused.
    const offline = new SorteiosController(
      unusedOperation,
      { call: async () => Result.failure(new NoConnectionFailure()) },
      () => preferences as never,
    );
    await renderRoute("/sorteios/results", undefined, [[SorteiosController, offline]]);
    expect((await screen.findByRole("status")).textContent).toBe("Sem conexão com internet");
  });
});

describe("DrawDetailPage", () => {
  // Only the ticket query, the first operation, answers; it gives the same tickets whatever page
  // is asked.
  function detail(tickets: Aposta[] = []) {
    return new SorteioDetailController(
      { call: async () => Result.value(tickets) },
      unusedOperation,
      unusedOperation,
      unusedOperation,
      unusedOperation,
    );
  }

  /** The entries of the draw's menu; none when there is no menu. */
  async function menuEntries() {
    const menu = screen.queryByRole("button", { name: "Mais opções" });
    if (menu === null) return [];
    await userEvent.click(menu);
    const items = screen.queryAllByRole("menuitem").map((item) => item.textContent);
    // An open menu hides the rest of the page from queries by role, so it is closed before
    // buttons() looks for the actions.
    await userEvent.keyboard("{Escape}");
    return items;
  }

  // Filters a fixed list, so the result follows the order written here and not the order on
  // screen. The expected arrays below must keep that same order.
  const buttons = () =>
    ["Conferir", "Desfazer conferência", "Compartilhar", "Excluir bilhetes", "Solicitar exclusão"].filter(
      (name) => screen.queryByRole("button", { name }) !== null,
    );

  // Each row gives the profile, the platform, the group, the draw, the number of menu entries and
  // the actions on screen. Zero entries means that the menu button itself must be absent. The row
  // with a result is the one that expects "Desfazer conferência".
  it.each([
    [
      Profile.ADMIN,
      "android",
      caixaGroup,
      draw("megasena", { resultado: [4] }),
      4,
      ["Conferir", "Desfazer conferência", "Compartilhar", "Excluir bilhetes"],
    ],
    [
      Profile.SUPORT,
      "windows",
      tessariaGroup,
      draw("megasenatessaria"),
      3,
      ["Conferir", "Compartilhar", "Excluir bilhetes"],
    ],
    [Profile.COORDINATOR, "android", caixaGroup, draw("quina"), 2, ["Compartilhar", "Solicitar exclusão"]],
    [Profile.SELLER, "android", caixaGroup, draw("quina"), 0, ["Compartilhar", "Solicitar exclusão"]],
    [Profile.CLIENT, "android", caixaGroup, draw("quina"), 0, ["Solicitar exclusão"]],
    [Profile.TESTER, "android", caixaGroup, draw("quina"), 0, ["Solicitar exclusão"]],
  ] as const)(
    "gives a %s on %s its menu entries and actions",
    async (profile, kind, group, shown, entries, actions) => {
      installPlatform(createFakePlatform(kind as PlatformKind));
      signIn(profile);
      await renderRoute("/sorteios/id", { sorteio: shown, modalidade: group }, [
        [SorteioDetailController, detail()],
      ]);
      // The pattern fits both empty texts, "cadastrado" and "premiado", because the first row's
      // draw has a result and the others do not.
      await screen.findByText(/Nenhum bilhete/);
      expect(screen.queryByRole("button", { name: "Mais opções" }) !== null).toBe(entries > 0);
      expect(await menuEntries()).toHaveLength(entries);
      expect(buttons()).toEqual(actions);
    },
  );

  // Covers the three states of resultado: undefined, an empty array and a filled one. The first
  // two share the empty-list text but differ in the result area, where only undefined gives the
  // waiting tile.
  it.each([
    [
      "unchecked",
      draw("quina", { resultado: undefined }),
      "Nenhum bilhete cadastrado",
      "Aguardando conferência do sorteio",
    ],
    ["with an empty result", draw("quina"), "Nenhum bilhete cadastrado", "Sorteio não conferido"],
    ["checked", draw("quina", { resultado: [1, 2] }), "Nenhum bilhete premiado", "Resultado"],
  ])("tells an empty list of a draw %s apart by its result", async (_case, shown, empty, resultText) => {
    signIn(Profile.SELLER);
    await renderRoute("/sorteios/id", { sorteio: shown, modalidade: caixaGroup }, [
      [SorteioDetailController, detail()],
    ]);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.getByText(resultText)).toBeTruthy();
    // The fixture has no sales start, so the tile falls back to this text.
    expect(screen.getByText("Data e Horário não definidos")).toBeTruthy();
  });

  it("heads the first ticket of each day with its day and selects tickets from the bar", async () => {
    signIn(Profile.ADMIN);
    // Months count from zero, so 2 is March. The hour is local time, as in the day grouping, which
    // keeps each ticket on its intended day in any time zone.
    const ticket = (id: string, day: number): Aposta =>
      ({
        objectId: id,
        sequential: Number(id),
        createdAt: new Date(2025, 2, day, 10),
        lottery: findModalityByKey("quina"),
        client: { name: "Ana", pix: "" },
      }) as Aposta;
    // The days run 5, 5, 4, so tickets 3 and 1 get a header and ticket 2 gets none.
    const controller = detail([ticket("3", 5), ticket("2", 5), ticket("1", 4)]);
    await renderRoute("/sorteios/id", { sorteio: draw("quina"), modalidade: caixaGroup }, [
      [SorteioDetailController, controller],
    ]);
    expect(await screen.findByText("003: Ana")).toBeTruthy();
    // Text queries match the whole string, so "5 de março às 20:00" elsewhere on the page is not
    // counted.
    expect([screen.getAllByText("5 de março").length, screen.getAllByText("4 de março").length]).toEqual([
      1, 1,
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Selecionar Todas" }));
    expect(screen.getByText("3 selecionados")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Limpar seleção" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "Selecionar 002: Ana" }));
    // A single "2" also proves that one press of the box toggles once; a second toggle from the
    // card around it would leave the selection empty.
    expect(controller.selection.map((selected: Sorteio | Aposta) => selected.objectId)).toEqual(["2"]);
    vi.restoreAllMocks();
  });
});
