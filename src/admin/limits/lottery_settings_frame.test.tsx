/*
 * Renders the whole limits page to check how the frame around it handles a load. Opening the route
 * makes the frame ask the controller for the lottery, and the tests wait for that load to end
 * before they look at the title, the way to the reward rules or the values kept after a failure.
 */
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { LotteryLimits } from "../../data/models";
import { ManualClock } from "../../platform";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { unusedOperation } from "../../test/unused_operation";
import { CheckState, overlayStore } from "../../ui_kit";
import { LotteryLimitsController } from "./lottery_limits_controller";
import { LotteryLimitsPage } from "./lottery_limits_page";

withOverlayTestHost();
afterEach(() => {
  // Unmounting comes first, so the page is gone before its route is reset.
  cleanup();
  appNavigator.reset();
});

const quina = findModalityByKey("quina");

/**
 * Only the load of a single lottery is answered, since these tests neither save nor sign in.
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
    renderScreen(LotteryLimitsPage, "/rewards_settings", { lottery: quina }, [
      [LotteryLimitsController, controller],
    ]);
    // The row is missing while the spinner shows, so finding it also means that the load has
    // ended.
    const rulesRow = await screen.findByRole("button", { name: /Premiações/ });
    expect(screen.getByRole("heading", { name: "Quina" })).toBeTruthy();
    expect([controller.state, controller.setting.lottery]).toEqual([CheckState.STOP, quina]);
    // The row passes the controller's lottery on as a route argument, so the rewards page opens
    // for the same one.
    await userEvent.click(rulesRow);
    const { name, arguments: opened } = appNavigator.current;
    expect({ name, arguments: opened }).toEqual({ name: "/rewards", arguments: { lottery: quina } });
  });

  it("keeps the lottery with the values it held when its load fails", async () => {
    const controller = limits(Result.failure(new ServerFailure("fora do ar")));
    // The lottery is set beforehand so that its key matches the route's. With another key, opening
    // would replace the setting with defaults and the 50 would be lost before the load even
    // failed.
    controller.setting = { ...controller.setting, lottery: quina, maxApostaValue: 50 };
    renderScreen(LotteryLimitsPage, "/rewards_settings", { lottery: quina }, [
      [LotteryLimitsController, controller],
    ]);
    await vi.waitFor(() => expect(controller.state).toBe(CheckState.ERROR));
    expect([controller.setting.lottery, controller.setting.maxApostaValue]).toEqual([quina, 50]);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["fora do ar"]);
  });
});
