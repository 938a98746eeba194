/*
 * Tests the batch form's controller with faked operations, a clock that stands still and the real
 * navigator and overlay store. The `form` helper builds a controller with its spies, and the cases
 * then follow its use: opening, changing the day, failing to load, saving, and opening a draw that
 * exists. Navigation, snackbars and the session are shared between cases, so they are set before
 * and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { caixaGroup, findModalityByKey } from "../../data/lotteries";
import type { CaixaDrawLookup, Sorteio } from "../../data/models";
import { ManualClock } from "../../platform";
import { banca, draw, signIn } from "../../test/draw_fixtures";
import { signOutForTest } from "../../test/session";
import { overlayStore, SelectedOption } from "../../ui_kit";
import { CaixaSorteiosFormController } from "./caixa_sorteios_form_controller";

/**
 * Months count from zero, so this is 26 December 2025 at 09:15, and tomorrow is the 27th.
 */
const now = new Date(2025, 11, 26, 9, 15);
const existing = draw("megasena", { objectId: "m1", numero_concurso: 2900 });
/**
 * Deliberately not in order code, so the sorting shows; megasena alone already has a draw.
 */
const answer: CaixaDrawLookup[] = [
  { lottery: findModalityByKey("megasena"), concurso: 2900, existingSorteio: existing },
  { lottery: findModalityByKey("quina"), concurso: 6600 },
  { lottery: findModalityByKey("lotofacil"), concurso: 3300 },
];

/**
 * `created` is what the save will answer; the lookup gives the same contests for whatever date it
 * is asked.
 */
function form(created: Result<string> = Result.value("sucesso")) {
  const lookup = vi.fn(async (_date: Date) => Result.value(answer));
  const create = vi.fn(async (_draws: readonly Sorteio[]) => created);
  const controller = new CaixaSorteiosFormController(
    { call: lookup },
    { call: create },
    new ManualClock(now),
  );
  // Stands in for a listening controller, to show which events are published and when none is.
  const heard = vi.fn();
  controller.events.subscribe({ onAppEvent: heard });
  return { controller, lookup, create, heard };
}

/**
 * Reduces entries to their lottery keys, so order and membership can be compared in one line.
 */
const keys = (entries: readonly CaixaDrawLookup[]) => entries.map((entry) => entry.lottery.key);

// The banca must be there before `open`, since the reset reads its limit times.
beforeEach(() => signIn(undefined, { banca: banca() }));
afterEach(() => {
  signOutForTest();
  overlayStore.reset();
  appNavigator.reset();
});

describe("CaixaSorteiosFormController", () => {
  it("opens on tomorrow's contests at 20:00, by order code, the missing ones selected", async () => {
    const { controller, lookup } = form();
    await controller.open();
    expect(lookup).toHaveBeenCalledWith(new Date(2025, 11, 27, 20, 0));
    expect(keys(controller.entries)).toEqual(["lotofacil", "quina", "megasena"]);
    expect(keys(controller.selection)).toEqual(["lotofacil", "quina"]);
    // The signed-in banca or the default limit supplies both times; the form never opens with them
    // blank.
    expect([controller.blockTime, controller.exclusionTime]).toEqual(["19:50", "19:50"]);
  });

  it("asks again for every change of day, selecting the new answer in full", async () => {
    const { controller, lookup } = form();
    await controller.open();
    // Unticks lotofacil first, so the full selection after the reload proves that a manual choice
    // does not outlive a change of day.
    controller.toggleEntry(controller.selection[0]);
    await controller.setDateOption(SelectedOption.today);
    expect(lookup).toHaveBeenLastCalledWith(new Date(2025, 11, 26, 20, 0));
    expect(keys(controller.selection)).toEqual(["lotofacil", "quina"]);
    // Choosing another day keeps the current date until the calendar answers, yet still asks
    // again.
    await controller.setDateOption(SelectedOption.custom);
    expect(controller.date).toEqual(new Date(2025, 11, 26, 20, 0));
    // A dismissed calendar changes no date but reloads all the same.
    await controller.customDatePicked(undefined);
    await controller.customDatePicked(new Date(2026, 0, 5, 20, 0));
    // Day by day: 27 on opening, 26 for today, 26 for the custom option, 26 for the dismissed
    // calendar, then 5 for 5 January.
    expect(lookup.mock.calls.map(([date]) => date.getDate())).toEqual([27, 26, 26, 26, 5]);
  });

  it("shows a failed lookup and leaves the list empty", async () => {
    const { controller, lookup } = form();
    // Fails the first lookup alone; later ones would answer normally.
    lookup.mockResolvedValueOnce(Result.failure(new ServerFailure("")));
    await controller.open();
    expect(controller.entries).toEqual([]);
    expect(overlayStore.snackbars).toHaveLength(1);
  });

  it("creates the selected contests with the common settings and lands on the draws list alone", async () => {
    const { controller, create, heard } = form();
    await controller.open();
    // `createNext` is left true on purpose: the draws must still be sent with `createNextSorteio`
    // false.
    controller.setAutoCheck(false);
    controller.setBlockTime("18:00");
    await controller.save();
    const sent = create.mock.calls[0][0];
    expect(
      sent.map((one) => [
        one.lottery.key,
        one.numero_concurso,
        one.autoCheck,
        one.createNextSorteio,
        one.blockTime,
      ]),
    ).toEqual([
      ["lotofacil", 3300, false, false, "18:00"],
      ["quina", 6600, false, false, "18:00"],
    ]);
    // Each draw carries the form's date, hour included.
    expect(sent[0].date).toEqual(new Date(2025, 11, 27, 20, 0));
    // A single entry in the stack means that going back cannot return to the form.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/sorteios"]);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      "Sorteios adicionados com sucesso",
    ]);
    expect(heard).toHaveBeenCalledWith({ type: AppEvent.NEW_SORTEIO });
    // The successful save reset the form, undoing the `setAutoCheck(false)` above.
    expect(controller.autoCheck).toBe(true);
  });

  it("refuses to save with nothing selected, and tells a refused save", async () => {
    const { controller, create, heard } = form(Result.failure(new ServerFailure("Sem permissão")));
    await controller.open();
    for (const entry of [...controller.selection]) controller.toggleEntry(entry);
    // Megasena is third after sorting and already has a draw, so toggling it must leave the
    // selection empty.
    controller.toggleEntry(controller.entries[2]);
    expect(controller.selection).toEqual([]);
    await controller.save();
    // The empty selection is stopped before the operation is reached.
    expect(create).not.toHaveBeenCalled();
    controller.toggleEntry(controller.entries[0]);
    await controller.save();
    expect(create).toHaveBeenCalledTimes(1);
    // The titles tell the two messages apart: the form's own warning has no colon, the failure has
    // one.
    expect(overlayStore.snackbars.map((snackbar) => `${snackbar.title} ${snackbar.message}`)).toEqual([
      "Atenção Selecione pelo menos 1 sorteio",
      "Atenção: Sem permissão",
    ]);
    expect(heard).not.toHaveBeenCalled();
    // A refused save also has to release the button, or the user could not try again.
    expect(controller.saveState).toBe("initial");
  });

  it("opens the banca's draw of a contest it already has", async () => {
    const { controller } = form();
    await controller.open();
    controller.openExisting(controller.entries[2]);
    // The route gets the draw itself, together with the group it belongs to.
    expect(appNavigator.current.arguments).toEqual({ modalidade: caixaGroup, sorteio: existing });
  });
});
