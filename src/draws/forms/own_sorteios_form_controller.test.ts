/*
 * Exercises the hourly-draw form controller against three mocked queries and a fixed clock. The
 * form helper wires them up and hands back the mocks, so each test can drive the controller
 * through open, the toggles and save, then check both its lists and the calls it made. The path
 * under test runs from the hourly lookup through the check for draws already held to the list
 * passed to creation. Navigation and snackbars go through stores shared by the tests, which are
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure, ValidationFailure } from "../../data/core";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import type { HourlyDraw, NextHourlyDraws, Sorteio } from "../../data/models";
import { ManualClock } from "../../platform";
import { overlayStore } from "../../ui_kit";
import { OwnSorteiosFormController } from "./own_sorteios_form_controller";

const now = new Date(2025, 2, 5, 9, 0);
const lotofacil = findModalityByKey("lotofaciltessaria");
const quina = findModalityByKey("quinatessaria");

/**
 * The contest number is read from the digits after the first letter of the id, so "l2" becomes
 * contest 2 and "q7" contest 7.
 */
function hourly(id: string, time: string, lottery = lotofacil): HourlyDraw {
  return { id, date: "2025-03-05", time, drawNumber: Number(id.slice(1)), lottery };
}

/**
 * Quina comes first although the controller starts on lotofaciltessaria, so the group has to be
 * found by lottery key and not by position. The "00:00" draw is there for the midnight limit.
 */
const answer: NextHourlyDraws[] = [
  { lottery: quina, drawn: [hourly("q7", "15:00", quina)] },
  { lottery: lotofacil, drawn: [hourly("l1", "14:00"), hourly("l2", "00:00"), hourly("l3", "16:30")] },
];

function form(had: Result<Sorteio[]> = Result.value([])) {
  // Gives the same answer for whatever date it is asked, so a test about dates must look at the
  // call's argument.
  const lookup = vi.fn(async (_date: Date | undefined) => Result.value(answer));
  // An empty list fails here because the controller does no such check itself: it sends whatever
  // is selected and shows the failure that comes back.
  const create = vi.fn(async (draws: readonly Sorteio[]) =>
    draws.length === 0
      ? Result.failure<boolean>(new ValidationFailure("Selecione pelo menos 1 sorteio"))
      : Result.value(true),
  );
  const existing = vi.fn(
    async (_contests: { lotteries: readonly LotteryModality[]; contests: readonly number[] }) => had,
  );
  const controller = new OwnSorteiosFormController(
    { call: lookup },
    { call: create },
    { call: existing },
    new ManualClock(now),
  );
  return { controller, lookup, create, existing };
}

const ids = (draws: readonly HourlyDraw[]) => draws.map((one) => one.id);

// Both stores outlive a test. Without the reset, snackbars from one test would show up in the
// exact lists the next one compares.
afterEach(() => {
  overlayStore.reset();
  appNavigator.reset();
});

describe("OwnSorteiosFormController", () => {
  it("lists today's next draws of the chosen lottery, all selected and checked by themselves", async () => {
    const { controller, lookup } = form();
    await controller.open();
    expect(lookup).toHaveBeenCalledWith(now);
    expect([ids(controller.groupDraws), ids(controller.selection), ids(controller.autoCheckSet)]).toEqual([
      ["l1", "l2", "l3"],
      ["l1", "l2", "l3"],
      ["l1", "l2", "l3"],
    ]);
    expect(controller.noneSelected).toBe(false);
  });

  it("clears the selection, lets single draws be ticked again, and selects all again on a change of lottery", async () => {
    const { controller } = form();
    await controller.open();
    // Clearing empties both lists and sets noneSelected. Ticking l2 afterwards touches the
    // selection alone, so the automatic check stays empty and noneSelected stays true with one
    // draw selected.
    controller.clearSelection();
    controller.toggleSelected(controller.groupDraws[1]);
    expect([ids(controller.selection), ids(controller.autoCheckSet), controller.noneSelected]).toEqual([
      ["l2"],
      [],
      true,
    ]);
    // A change of lottery regroups the answer already loaded and selects all of it again, dropping
    // the earlier ticks.
    controller.setModality(quina);
    expect([ids(controller.selection), ids(controller.autoCheckSet)]).toEqual([["q7"], ["q7"]]);
    // The answer has no group for this lottery, so the controller falls back to a group with no
    // draws.
    controller.setModality(findModalityByKey("megasenatessaria"));
    expect(controller.groupDraws).toEqual([]);
  });

  it("creates the selected draws, closing bets before each (at midnight for one at 00:00) and naming its hourly draw", async () => {
    const { controller, create } = form();
    // Two routes are stacked so that going back after the save has "/sorteios" to land on.
    appNavigator.navigateClearingStack("/sorteios");
    appNavigator.navigateTo("/sorteios/vandora/new");
    await controller.open();
    // l3 loses only its automatic check and is still created. l1 leaves the selection but stays in
    // autoCheckSet, which has no effect because save goes through the selection alone.
    controller.toggleAutoCheck(controller.groupDraws[2]);
    controller.toggleSelected(controller.groupDraws[0]);
    await controller.save();
    const sent = create.mock.calls[0][0];
    // The limit is one minute before the draw, so 16:30 gives 16:29. For 00:00 that would be 23:59
    // of the day before, so it is held at the start of the draw's own day.
    expect(
      sent.map((one) => [
        one.reference,
        one.numero_concurso,
        one.blockTime,
        one.exclusionLimitTime,
        one.autoCheck,
      ]),
    ).toEqual([
      ["l2", 2, "00:00", "00:00", true],
      ["l3", 3, "16:29", "16:29", false],
    ]);
    expect(sent[0].date).toEqual(new Date(2025, 2, 5, 0, 0));
    expect([sent[0].startSell, sent[0].createNextSorteio, sent[0].objectId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(appNavigator.current.name).toBe("/sorteios");
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      "Sorteios salvo com sucesso",
    ]);
  });

  it("marks the draws the banca has, and leaves them out of every selection", async () => {
    // Contest 2 of lotofacil matches l2. Contest 1 belongs to quina and must not mark l1, since a
    // match needs both the lottery and the number.
    const { controller, create, existing } = form(
      Result.value([
        { lottery: lotofacil, numero_concurso: 2 },
        { lottery: quina, numero_concurso: 1 },
      ]),
    );
    appNavigator.navigateClearingStack("/sorteios");
    appNavigator.navigateTo("/sorteios/vandora/new");
    await controller.open();
    // Lotteries and contest numbers go out as two separate lists in the order of the answer, so
    // what comes back can hold pairs that were never listed, such as quina 1.
    expect(existing).toHaveBeenCalledWith({ lotteries: [quina, lotofacil], contests: [7, 1, 2, 3] });
    expect(controller.groupDraws.map((draw) => controller.isExisting(draw))).toEqual([false, true, false]);
    expect([ids(controller.selection), ids(controller.autoCheckSet)]).toEqual([
      ["l1", "l3"],
      ["l1", "l3"],
    ]);
    // Both toggles return early for l2 because it already exists, and selectAll refills the lists
    // from the draws that may still be created.
    controller.clearSelection();
    controller.toggleSelected(controller.groupDraws[1]);
    controller.toggleAutoCheck(controller.groupDraws[1]);
    controller.selectAll();
    expect([ids(controller.selection), ids(controller.autoCheckSet)]).toEqual([
      ["l1", "l3"],
      ["l1", "l3"],
    ]);
    await controller.save();
    expect(create.mock.calls[0][0].map((one) => one.reference)).toEqual(["l1", "l3"]);
  });

  it("still offers the draws when the banca's own cannot be read, and says so", async () => {
    // Only the second query fails. Its message is shown, no draw is marked as existing, and l2
    // stays selectable.
    const { controller } = form(Result.failure(new ServerFailure("Sem conexão com internet")));
    await controller.open();
    expect(ids(controller.selection)).toEqual(["l1", "l2", "l3"]);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["Sem conexão com internet"]);
  });

  it("tells why nothing was created when nothing is selected", async () => {
    const { controller } = form();
    const heard = vi.fn();
    controller.events.subscribe({ onAppEvent: heard });
    await controller.open();
    controller.clearSelection();
    await controller.save();
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      "Selecione pelo menos 1 sorteio",
    ]);
    // The event is published only after a successful creation, so listeners are not told of a new
    // draw here.
    expect(heard).not.toHaveBeenCalledWith({ type: AppEvent.NEW_SORTEIO });
  });
});
