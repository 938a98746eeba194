/*
 * Renders the "/rewards_settings" route with controllers built on canned answers and checks what
 * the screen shows and what state is left behind. One test covers a lottery with nothing stored
 * and the way on to its reward rules, the other a load that fails. Both read the controller after
 * the screen has opened, since opening is what starts the load.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LotteryLimitsController } from "../../admin";
import { Result, ServerFailure } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { LotteryLimits } from "../../data/models";
import { ManualClock } from "../../platform";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { unusedOperation } from "../../test/unused_operation";
import { CheckState, overlayStore } from "../../ui_kit";
import { currentRoute, renderRoute, resetRoutes } from "../test/screen_harness";
import { RewardsController } from "./rewards_controller";

withOverlayTestHost();
afterEach(resetRoutes);

const quina = findModalityByKey("quina");

/**
 * The same answer comes back on each call. An undefined value inside a successful Result means
 * that nothing is stored, which differs from a failure.
 */
function limits(answer: Result<LotteryLimits | undefined>) {
  return new LotteryLimitsController(
    unusedOperation,
    { call: vi.fn(async () => answer) },
    unusedOperation,
    new ManualClock(),
  );
}

describe("lottery settings frame", () => {
  it("opens for a lottery without a stored setting under its name, leading to its reward rules", async () => {
    const controller = limits(Result.value(undefined));
    // Registered as well because the tap at the end opens "/rewards".
    const rules = new RewardsController({ call: async () => Result.value([]) }, unusedOperation);
    await renderRoute("/rewards_settings", { lottery: quina }, [
      [LotteryLimitsController, controller],
      [RewardsController, rules],
    ]);
    const rulesRow = await screen.findByRole("button", { name: /Premiações/ });
    expect(screen.getByRole("heading", { name: "Quina" })).toBeTruthy();
    // With nothing stored, the setting still has to carry the lottery taken from the route.
    expect([controller.state, controller.setting.lottery]).toEqual([CheckState.STOP, quina]);
    await userEvent.click(rulesRow);
    expect(currentRoute()).toEqual({ name: "/rewards", arguments: { lottery: quina } });
  });

  it("keeps the lottery with the values it held when its load fails", async () => {
    const controller = limits(Result.failure(new ServerFailure("fora do ar")));
    // Values set before the screen opens, so the test can tell a kept setting from one replaced by
    // defaults.
    controller.setting = { ...controller.setting, lottery: quina, maxApostaValue: 50 };
    await renderRoute("/rewards_settings", { lottery: quina }, [[LotteryLimitsController, controller]]);
    // The load is asynchronous; the setting is compared once the error state shows that it has
    // ended.
    await vi.waitFor(() => expect(controller.state).toBe(CheckState.ERROR));
    expect([controller.setting.lottery, controller.setting.maxApostaValue]).toEqual([quina, 50]);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["fora do ar"]);
  });
});
