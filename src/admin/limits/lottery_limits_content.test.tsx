/*
 * Checks the limits of one lottery from the load to the rows on screen and on to what a save
 * sends. A real controller runs over mocked operations, so a click passes through the row, the
 * controller's setting and the save queue before it reaches the save mock. The tests then compare
 * three places that have to agree: the payload, the row or switch, and the message in the overlay
 * store. The modality table, the session and the navigator are shared between tests and are put
 * back after use.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../app/routes";
import { NoConnectionFailure, Result, ServerFailure } from "../../data/core";
import { findModalityByKey, setLotteryShowPrizeTable } from "../../data/lotteries";
import type { LotteryLimits } from "../../data/models";
import { ManualClock } from "../../platform";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { signInForTest, signOutForTest } from "../../test/session";
import { CheckState, overlayStore } from "../../ui_kit";
import { LotteryLimitsContent } from "./lottery_limits_content";
import { emptyLotteryLimits, LotteryLimitsController } from "./lottery_limits_controller";

withOverlayTestHost();

const quina = findModalityByKey("quina");
const megasena = findModalityByKey("megasena");

type SaveCall = (input: { limits: LotteryLimits }) => Promise<Result<true>>;
type FetchCall = (input: { lottery: typeof quina }) => Promise<Result<LotteryLimits | undefined>>;

/**
 * Every fetch gives the same answer and every save succeeds unless a test queues another result.
 * The third operation only fills the constructor: no test here raises the sign-in event that leads
 * to it.
 */
function limitsController(stored: Result<LotteryLimits | undefined>) {
  const save = vi.fn<SaveCall>(async () => Result.value(true));
  const fetch = vi.fn<FetchCall>(async () => stored);
  const controller = new LotteryLimitsController(
    { call: save },
    { call: fetch },
    { call: vi.fn() },
    new ManualClock(),
  );
  return { controller, save, fetch };
}

/**
 * The setting is loaded before rendering because the content starts no load of its own; that
 * belongs to the frame around it. The given fields are spread last, so they win over the defaults,
 * and the id ls1 lets a test see that a save goes to the stored record.
 */
async function openContent(stored: Partial<LotteryLimits> = {}) {
  const made = limitsController(Result.value({ ...emptyLotteryLimits(quina), objectId: "ls1", ...stored }));
  await made.controller.openLotterySetting(quina);
  renderScreen(LotteryLimitsContent, "/rewards_settings", { lottery: quina }, [
    [LotteryLimitsController, made.controller],
  ]);
  return made;
}

/**
 * The accessible name of a row is its title followed by its value, so only the start is matched.
 * Parentheses are escaped because a title such as "(com dezenas iguais)" would otherwise be read
 * as a regex group. With hidden set, a row is still found while an open dialog hides the page
 * behind it from assistive technology.
 */
const row = (title: string) =>
  screen.getByRole("button", { name: new RegExp(`^${title.replace(/[()]/g, "\\$&")}`), hidden: true });
/**
 * Unlike row, this finds accessible switches only, so a dialog has to be gone before a switch can
 * be looked up.
 */
const switchOf = (name: string) => screen.getByRole("switch", { name }) as HTMLInputElement;

beforeEach(() => appNavigator.reset("/"));
afterEach(() => {
  // The prize-table choice lives in the shared modality table, not in the controller. A test that
  // ends with it off would pass that on to the next one.
  setLotteryShowPrizeTable(quina, true);
  appNavigator.reset();
});

describe("loading one lottery's limits", () => {
  it("loads the stored setting and stops", async () => {
    const { controller, fetch } = limitsController(
      Result.value({ ...emptyLotteryLimits(quina), objectId: "ls1" }),
    );
    // The promise is held back on purpose: LOADING is set before the first await of the load, so
    // it can be seen only between the call and its answer.
    const loading = controller.openLotterySetting(quina);
    expect(controller.state).toBe(CheckState.LOADING);
    await loading;
    expect(fetch).toHaveBeenCalledWith({ lottery: quina });
    expect([controller.state, controller.setting.objectId]).toEqual([CheckState.STOP, "ls1"]);
  });

  it("never keeps another lottery's setting under a lottery with none stored", async () => {
    const { controller } = limitsController(Result.value(undefined));
    // Starts from a filled Mega-Sena setting. Opening quina swaps it for quina's defaults because
    // the keys differ, and the undefined answer leads to those defaults again, so neither the id
    // mega nor the count 9 survives.
    controller.setting = { ...emptyLotteryLimits(megasena), objectId: "mega", maxApostasQuantity: 9 };
    await controller.openLotterySetting(quina);
    expect(controller.setting).toEqual(emptyLotteryLimits(quina));
  });

  it("marks a failed load and shows its message, keeping the setting it had", async () => {
    const { controller } = limitsController(
      Result.failure(new NoConnectionFailure("Sem conexão com internet")),
    );
    // The setting already belongs to quina, so opening it replaces nothing, and the failure branch
    // changes only the state. That is why ls1 is still there afterwards.
    controller.setting = { ...emptyLotteryLimits(quina), objectId: "ls1" };
    // Emptying the store first makes index 0 the message of this load.
    act(() => overlayStore.reset());
    await controller.openLotterySetting(quina);
    expect([controller.state, controller.setting.objectId]).toEqual([CheckState.ERROR, "ls1"]);
    expect(overlayStore.snackbars[0]).toMatchObject({
      title: "Atenção:",
      message: "Sem conexão com internet",
    });
  });
});

describe("one lottery's limits", () => {
  it("reads the defaults of absent values and the stored counts", async () => {
    await openContent({ maxApostasQuantity: 12 });
    expect(row("Valor máximo por bilhete").textContent).toContain("Não definido");
    expect(row("Quantidade máxima de bilhetes por cliente").textContent).toContain("12 bilhetes");
    expect(switchOf("Exibir tabela de premiações").checked).toBe(true);
    expect(switchOf("Bloquear o cadastro de bilhetes duplicados").checked).toBe(false);
  });

  it("a lottery without stored limits shows the banca's, and a save keeps them", async () => {
    // The banca has to be in the session before the load, since the fallback for an undefined
    // answer reads the current user at that moment. It sets two of the limits and says nothing
    // about duplicates, so that row reads as not defined.
    signInForTest({
      objectId: "a1",
      pix: "",
      banca: { objectId: "b1", multiplyFactor: 20, maxApostaValue: 150, maxApostasQuantity: 12 },
    });
    // The session outlives the test, and emptyLotteryLimits reads it. Signing out in finally keeps
    // 150 and 12 out of later tests even when an expectation here fails.
    try {
      const { controller, save } = limitsController(Result.value(undefined));
      await controller.openLotterySetting(quina);
      renderScreen(LotteryLimitsContent, "/rewards_settings", { lottery: quina }, [
        [LotteryLimitsController, controller],
      ]);
      expect(row("Valor máximo por bilhete").textContent).toContain("R$\u00a0150,00");
      expect(row("Quantidade máxima de bilhetes por cliente").textContent).toContain("12 bilhetes");
      expect(row("Quantidade máxima de bilhetes duplicados por sorteio").textContent).toContain(
        "Não definido",
      );
      await userEvent.click(switchOf("Exibir tabela de premiações"));
      await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
      // Only the switch was clicked, yet the whole setting is sent. The 150 and 12 taken over from
      // the banca therefore go out as this lottery's own limits.
      expect(save.mock.calls[0][0].limits).toMatchObject({
        maxApostaValue: 150,
        maxApostasQuantity: 12,
        showPrizeTable: false,
      });
    } finally {
      signOutForTest();
    }
  });

  it("switching the prize table off and on follows in the modality table; a failed save leaves it", async () => {
    const { save } = await openContent();
    await userEvent.click(switchOf("Exibir tabela de premiações"));
    // The message appears only after the save has answered, so waiting for it also guarantees that
    // the mock has a call to inspect.
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(findModalityByKey("quina").showPrizeTable).toBe(false);
    expect(save.mock.calls[0][0].limits).toMatchObject({ objectId: "ls1", showPrizeTable: false });
    expect(overlayStore.snackbars[0].message).toBe("Exibir tabela de premiações atualizada com sucesso.");
    await userEvent.click(switchOf("Exibir tabela de premiações"));
    await waitFor(() => expect(findModalityByKey("quina").showPrizeTable).toBe(true));
    // Only the next save is refused. The click first turns both the setting and the modality table
    // off, then the undo puts both back to true, which is why the refusal message is awaited
    // before either is read.
    save.mockResolvedValueOnce(Result.failure(new ServerFailure("Recusado")));
    await userEvent.click(switchOf("Exibir tabela de premiações"));
    await waitFor(() => expect(overlayStore.snackbars.at(-1)?.message).toBe("Recusado"));
    expect(findModalityByKey("quina").showPrizeTable).toBe(true);
    expect(switchOf("Exibir tabela de premiações").checked).toBe(true);
  });

  it("a typed count that is cancelled never reaches a later save", async () => {
    const { save } = await openContent({ maxAllowedDuplicatedApostasPerSorteio: 3 });
    await userEvent.click(row("Quantidade máxima de bilhetes duplicados por sorteio"));
    const dialog = within(await screen.findByRole("dialog"));
    // The 0 is typed after the stored 3, which makes 30. Each keystroke is written to the setting,
    // so the row behind the dialog shows 30 bilhetes before anything is saved.
    await userEvent.type(dialog.getByRole("textbox"), "0");
    expect(row("Quantidade máxima de bilhetes duplicados por sorteio").textContent).toContain("30 bilhetes");
    await userEvent.click(dialog.getByRole("button", { name: "Cancelar" }));
    await waitFor(() => expect(overlayStore.entries).toHaveLength(0));
    // Any save sends the whole setting, so a 30 left behind by the cancelled dialog would go out
    // with this unrelated switch. The payload holding 3 proves that Cancelar restored the value.
    await userEvent.click(switchOf("Bloquear o cadastro de bilhetes duplicados"));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0][0].limits).toMatchObject({
      maxAllowedDuplicatedApostasPerSorteio: 3,
      blockDuplicatedApostas: true,
    });
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      "Bloqueio de apostas duplicadas atualizado com sucesso.",
    );
  });

  it("saves a typed count and closes its dialog; 0 reads not defined", async () => {
    const { save } = await openContent({ maxApostasQuantity: 12 });
    await userEvent.click(row("Quantidade máxima de bilhetes por cliente"));
    const dialog = within(await screen.findByRole("dialog"));
    // Clearing the field leaves 0 rather than an empty text, so the count saved is 0, and the row
    // label treats that as no limit set.
    await userEvent.clear(dialog.getByRole("textbox"));
    await userEvent.click(dialog.getByRole("button", { name: "Salvar" }));
    // The dialog closes once its save has succeeded, so the payload can be read without a further
    // wait.
    await waitFor(() => expect(overlayStore.entries).toHaveLength(0));
    expect(save.mock.calls[0][0].limits.maxApostasQuantity).toBe(0);
    expect(row("Quantidade máxima de bilhetes por cliente").textContent).toContain("Não definido");
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      "Quantidade máxima de bilhetes por cliente atualizada com sucesso",
    );
  });

  it("switches a surpresinha rule with the text of its new value", async () => {
    const { save } = await openContent({ allowUnlimitedDuplicatedApostasSurpresinha: true });
    await userEvent.click(switchOf("Permitir cadastro ilimitado de bilhetes duplicados do tipo surpresinha"));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The rule goes from true to false before the message is chosen, so the text for the
    // switched-off value is expected.
    expect(save.mock.calls[0][0].limits.allowUnlimitedDuplicatedApostasSurpresinha).toBe(false);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      "Não é mais permitido cadastrar bilhetes surpresinha duplicados",
    );
  });
});
