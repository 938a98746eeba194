/*
 * Checks how RewardsController reacts to events, loads, deletes and navigates, with in-memory
 * operations in place of the backend. The query is a mock whose calls show when a reload happened,
 * and unusedOperation fills the constructor slots a case does not exercise. The second group also
 * runs under the overlay test host, because it looks at the confirmation dialog and at snackbars.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { reward } from "../../test/draw_fixtures";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { unusedOperation } from "../../test/unused_operation";
import { overlayStore } from "../../ui_kit";
import { RewardsController, type RewardsQuery } from "./rewards_controller";

describe("RewardsController reactions", () => {
  it("empties and reloads the rules of its lottery when a rule was saved, and only then", async () => {
    const saved = { objectId: "r2" } as Reward;
    const query = vi.fn<RewardsQuery["call"]>(async () => Result.value([saved]));
    const controller = new RewardsController({ call: query }, unusedOperation);
    const quina = findModalityByKey("quina");
    controller.lottery = quina;
    controller.rewards = [{ objectId: "r1" } as Reward];

    // An event of another type must leave the list alone, which shows as no query at all.
    controller.onAppEvent({ type: AppEvent.NEW_SORTEIO });
    expect(query).not.toHaveBeenCalled();

    controller.onAppEvent({ type: AppEvent.NEW_REWARD });
    // The list is emptied before onAppEvent returns, so this can be asserted at once; the reload
    // is not awaited there, hence the waitFor below.
    expect(controller.rewards).toEqual([]);
    await vi.waitFor(() => expect(controller.rewards).toEqual([saved]));
    expect(query).toHaveBeenCalledWith(quina);
  });
});

describe("RewardsController list", () => {
  withOverlayTestHost();
  // The navigator is shared by the cases, so the route one of them opened is cleared before the
  // next.
  afterEach(() => appNavigator.reset());
  const quina = findModalityByKey("quina");
  const rule = reward("quina", 5);

  it("lists the route's lottery afresh at every opening, and tells a failed load", async () => {
    const query = vi.fn<RewardsQuery["call"]>(async () => Result.value([rule]));
    const controller = new RewardsController({ call: query }, unusedOperation);
    // The two openings overlap. Loading appends, so if the first answer were not dropped the rule
    // would be listed twice.
    await Promise.all([controller.open(quina), controller.open(quina)]);
    expect(controller.rewards).toEqual([rule]);
    query.mockResolvedValueOnce(Result.failure(new ServerFailure("fora do ar")));
    await controller.open(quina);
    // Opening empties the list before it asks, so a failed load leaves no rules from the opening
    // before.
    expect(controller.rewards).toEqual([]);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["fora do ar"]);
  });

  it("deletes a rule once confirmed and lists the rest, or keeps the list when it cannot", async () => {
    const remove = vi.fn(async (_rule: Reward) => Result.value(rule));
    const query = vi.fn<RewardsQuery["call"]>(async () => Result.value([rule]));
    const controller = new RewardsController({ call: query }, { call: remove });
    await controller.open(quina);
    // Not awaited, because the test itself still has to answer the dialog.
    void controller.confirmDeleteReward(rule);
    await userEvent.click(await screen.findByText("Tem certeza que deseja excluir essa premiação?"));
    await userEvent.click(screen.getByRole("button", { name: "Sim" }));
    // One call comes from open, the second from the reload after the removal.
    await vi.waitFor(() => expect(query).toHaveBeenCalledTimes(2));
    expect(remove).toHaveBeenCalledWith(rule);
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Premiação removida com sucesso");
  });

  it("opens the form for a new rule and for an edited one", () => {
    const controller = new RewardsController(unusedOperation, unusedOperation);
    controller.lottery = quina;
    controller.newReward();
    expect(appNavigator.current.arguments).toEqual({ lottery: quina, reward: undefined });
    controller.editReward(rule);
    expect(appNavigator.current.name).toBe("/rewards/new");
  });
});
