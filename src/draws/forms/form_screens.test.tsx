/*
 * Opens the draw form pages by their routes and checks what they show and lock for different
 * modalities, for an edited draw and for a dismissed time picker. Each test signs in, renders a
 * route with a controller built on stub operations, and then acts through the page or the
 * controller. No backend takes part, and a manual clock set to 10 March 2025 at 09:00 makes the
 * default dates predictable.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import { ManualClock } from "../../platform";
import { signIn } from "../../test/draw_fixtures";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderRoute, resetRoutes } from "../../test/route_harness";
import { signOutForTest } from "../../test/session";
import { CaixaSorteiosFormController } from "./caixa_sorteios_form_controller";
import { SorteioFormController } from "./sorteio_form_controller";

withOverlayTestHost();
// Leaves no open page or signed-in user behind for the next test.
afterEach(() => {
  resetRoutes();
  signOutForTest();
});

/**
 * The stubs stand for creating a draw, finding the last draw and updating a draw, in that order.
 * The lookup answers undefined, so the form starts with no earlier draw to build on.
 */
function formController() {
  return new SorteioFormController(
    { call: vi.fn(async () => Result.value("sucesso")) },
    { call: async () => Result.value(undefined) },
    { call: vi.fn(async () => Result.value("sucesso")) },
    new ManualClock(new Date(2025, 2, 10, 9, 0)),
  );
}

/**
 * The lookup returns an empty list, so the page has no federal contest to offer; the limit times
 * can be tested without one.
 */
function caixaController() {
  return new CaixaSorteiosFormController(
    { call: async () => Result.value([]) },
    { call: vi.fn(async () => Result.value("sucesso")) },
    new ManualClock(new Date(2025, 2, 10, 9, 0)),
  );
}

/**
 * The section starts collapsed, so its fields have to be opened before a test can use them.
 */
async function openOtherOptions() {
  await userEvent.click(screen.getByRole("button", { name: "Outras opções" }));
}

describe("SorteioFormPage", () => {
  it("offers the automatic check for a Caixa modality, the next draw only while the check is on", async () => {
    signIn();
    // The controller is passed together with its class, so the page works with this stubbed one.
    await renderRoute("/sorteios/new", { lotteries: [findModalityByKey("megasena")] }, [
      [SorteioFormController, formController()],
    ]);
    expect(await screen.findByRole("heading", { name: "Novo Sorteio" })).toBeTruthy();
    await openOtherOptions();
    // A function, so that the box is looked up again after each change.
    const next = () =>
      screen.getByRole<HTMLInputElement>("checkbox", {
        name: "Criar próximo sorteio após conferência automática do concurso atual",
      });
    expect([next().checked, next().disabled]).toEqual([true, false]);
    await userEvent.click(
      screen.getByRole("checkbox", { name: "Conferir o sorteio automaticamente com o resultado da caixa" }),
    );
    // Switching off the automatic check must both untick and lock the next draw, which depends on
    // that check.
    expect([next().checked, next().disabled]).toEqual([false, true]);
    // Turning off the immediate start puts a date in the field, here the manual clock's own
    // moment.
    await userEvent.click(screen.getByRole("checkbox", { name: "Imediatamente" }));
    expect(screen.getByRole("button", { name: "Início da venda dos bilhetes" }).textContent).toBe(
      "10 de março às 09:00",
    );
  });

  it("hides the automatic check for a bicho modality and locks the modality of an edited draw", async () => {
    signIn();
    const controller = formController();
    await renderRoute("/sorteios/new", { lotteries: [findModalityByKey("ternodegrupolook")] }, [
      [SorteioFormController, controller],
    ]);
    await openOtherOptions();
    // A query that may find nothing is needed here, as getByText would throw on the absence being
    // tested.
    expect(screen.queryByText("Conferência automática")).toBeNull();
    expect(screen.getByRole("radio", { name: "Terno de Grupo LK" })).toBeTruthy();
    // Takes the first page away before the same controller is opened again for editing.
    resetRoutes();
    // The list of modalities is empty, so the name shown must come from the draw itself.
    await renderRoute(
      "/sorteios/new",
      {
        lotteries: [],
        sorteio: { lottery: findModalityByKey("quina"), numero_concurso: 6600, objectId: "q1" },
      },
      [[SorteioFormController, controller]],
    );
    expect(await screen.findByRole("heading", { name: "Editar Sorteio" })).toBeTruthy();
    expect(screen.queryByRole("radiogroup", { name: "Modalidade" })).toBeNull();
    expect(screen.getByText("Quina")).toBeTruthy();
    expect(screen.getByRole<HTMLInputElement>("textbox", { name: "Concurso" }).value).toBe("6600");
  });
});

describe("limit-time fields of the draw forms", () => {
  // Both forms have to pass the same steps, so each row only opens its page and sets 18:50 through
  // the controller, without using a picker.
  it.each([
    [
      "one draw",
      async () => {
        const controller = formController();
        await renderRoute("/sorteios/new", { lotteries: [findModalityByKey("megasena")] }, [
          [SorteioFormController, controller],
        ]);
        controller.updateDraw({ blockTime: "18:50" });
      },
    ],
    [
      "several draws",
      async () => {
        const controller = caixaController();
        await renderRoute("/sorteios-caixa/new", undefined, [[CaixaSorteiosFormController, controller]]);
        controller.setBlockTime("18:50");
      },
    ],
  ])("the %s form keeps a limit time whose picker was dismissed", async (_form, open) => {
    signIn();
    await open();
    await openOtherOptions();
    // Looks the field up anew each time, before and after the picker was open.
    const field = () => screen.getByRole("button", { name: "Horário limite para cadastro de apostas" });
    expect(field().textContent).toBe("18:50");
    await userEvent.click(field());
    // The picker starting at 18 shows that it took the field's time and not that of the clock,
    // which is at 9.
    expect((await screen.findByRole("button", { name: "Hora" })).textContent).toBe("18");
    await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
    // The field is read again only once the dialog has gone, when a wrongly applied time would
    // already show.
    await vi.waitFor(() => expect(screen.queryByRole("button", { name: "Hora" })).toBeNull());
    expect(field().textContent).toBe("18:50");
  });
});
