/*
 * Drives the reward form without a screen: opens it, types into its fields, saves, and checks the
 * rule sent, the route, the snackbars and the event. The save operation is a mock whose answer
 * each test may choose. Session, route stack and overlays are shared, so they are set up before
 * and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { currentUser } from "../../data/session";
import { reward, signIn } from "../../test/draw_fixtures";
import { signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { RewardFormController } from "./reward_form_controller";

const lotofacil = findModalityByKey("lotofacil");

/**
 * Saving succeeds unless a test passes another answer.
 */
function form(answer: Result<string> = Result.value("r1")) {
  const save = vi.fn(async (_rule: Reward) => answer);
  const controller = new RewardFormController({ call: save });
  // Subscribed before anything is saved, so an event published during save() is recorded.
  const heard = vi.fn();
  controller.events.subscribe({ onAppEvent: heard });
  return { controller, save, heard };
}

/**
 * Pairs hits and prizes by index, the same pairing the controller uses when it builds the
 * conditions.
 */
const rows = (controller: RewardFormController) =>
  controller.hitsFields.map((field, index) => [field.text, controller.prizeFields[index].text]);

// Two routes are put on the stack so that going back after a save has "/rewards" to land on.
beforeEach(() => {
  signIn();
  appNavigator.navigateClearingStack("/rewards", { lottery: lotofacil });
  appNavigator.navigateTo("/rewards/new", { lottery: lotofacil });
});
afterEach(() => {
  signOutForTest();
  overlayStore.reset();
  appNavigator.reset();
});

describe("RewardFormController", () => {
  it("starts a new rule with one row for the lottery's count of drawn numbers", () => {
    const { controller } = form();
    controller.open({ lottery: lotofacil });
    expect(rows(controller)).toEqual([["15", "R$ 0,00"]]);
    expect([controller.dozenCountField.text, controller.minimumStakeField.text]).toEqual(["", "R$ 0,00"]);
  });

  it("shows an edited rule and sends it back unchanged under its identity", async () => {
    const { controller, save, heard } = form();
    // Differs from a new form in each value: 16 numbers, and one condition of 11 hits instead of
    // the 15 a new rule starts with.
    const stored = reward("lotofacil", 16, {
      objectId: "r9",
      minAmount: 0.07,
      maxReward: 1500,
      conditions: [{ acertos: 11, reward: 2.5 }],
    });
    controller.open({ lottery: lotofacil, reward: stored });
    expect(rows(controller)).toEqual([["11", "R$ 2,50"]]);
    expect([controller.minimumStakeField.text, controller.maximumPrizeField.text]).toEqual([
      "R$ 0,07",
      "R$ 1.500,00",
    ]);
    await controller.save();
    // The edited rule keeps objectId r9; banca is overridden because the controller takes it from
    // the signed-in user, not from the stored rule.
    expect(save.mock.calls[0][0]).toEqual({ ...stored, banca: currentUser.get()?.banca });
    expect(appNavigator.current.name).toBe("/rewards");
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      "Premiação cadastrada com sucesso",
    ]);
    expect(heard).toHaveBeenCalledWith({ type: AppEvent.NEW_REWARD });
    // Opening again without a reward must show no trace of the edited rule.
    controller.open({ lottery: lotofacil });
    expect(rows(controller)).toEqual([["15", "R$ 0,00"]]);
  });

  it("saves a rule whose rows were all removed, with amount 1", async () => {
    const { controller, save } = form();
    controller.open({ lottery: lotofacil });
    // Makes two rows, the opening one and an empty one.
    controller.addRewardRow();
    controller.removeRewardRow(0);
    // Index 0 again: the second row moved up when the first was removed.
    controller.removeRewardRow(0);
    controller.dozenCountField.setValue("18");
    controller.minimumStakeField.setValue("R$ 1,00");
    controller.maximumPrizeField.setValue("R$ 500,00");
    await controller.save();
    // The typed texts arrive as numbers, "18" as 18 and "R$ 500,00" as 500, and no rows become an
    // empty list.
    expect(save.mock.calls[0][0]).toMatchObject({
      amount: 1,
      dozenQnt: 18,
      minAmount: 1,
      maxReward: 500,
      conditions: [],
    });
  });

  it("shows the first problem and sends nothing; a refused save keeps the form", async () => {
    const { controller, save } = form(Result.failure(new ServerFailure("Sem permissão")));
    controller.open({ lottery: lotofacil });
    // Nothing has been typed, so the count of numbers is the first check to fail.
    await controller.save();
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Informe a quantidade de dezenas do bilhete");
    // A form stopped by the check goes back to "initial", while a refused save further down ends
    // as "done".
    expect([save.mock.calls.length, controller.saveState]).toEqual([0, "initial"]);
    controller.dozenCountField.setValue("15");
    controller.minimumStakeField.setValue("R$ 1,00");
    controller.maximumPrizeField.setValue("R$ 500,00");
    // The opening row already holds 15 hits, so its prize is the last value the check still needs.
    controller.prizeFields[0].setValue("R$ 20,00");
    await controller.save();
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Sem permissão");
    // The typed count is still there, so the user can try again.
    expect([controller.dozenCountField.text, controller.saveState]).toEqual(["15", "done"]);
  });
});
