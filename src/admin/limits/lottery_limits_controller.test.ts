/*
 * Tests the controller without any screen, in the two places where timing matters: the prize-table
 * switches read after a sign-in, and saves that overlap. Manual clocks and held operations let a
 * test decide when a frame is drawn and in which order answers arrive.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppEvent } from "../../app/events";
import { Result, ServerFailure } from "../../data/core";
import { findModalityByKey, setLotteryShowPrizeTable } from "../../data/lotteries";
import type { LotteryLimits } from "../../data/models";
import { ManualClock } from "../../platform";
import { heldOperation, settle } from "../../test/held_answers";
import { unusedOperation } from "../../test/unused_operation";
import { CheckState, overlayStore } from "../../ui_kit";
import { LotteryLimitsController } from "./lottery_limits_controller";

const quina = findModalityByKey("quina");

/**
 * The first two operations are the save and the single-lottery load, which the sign-in path does
 * not touch.
 */
function limitsAnswering(answer: Result<LotteryLimits[]>) {
  const clock = new ManualClock();
  const controller = new LotteryLimitsController(
    unusedOperation,
    unusedOperation,
    { call: async () => answer },
    clock,
  );
  return { controller, clock };
}

// Both the modality table and the overlay store are shared, so a switch turned off or a message
// shown here would reach the next test.
afterEach(() => {
  setLotteryShowPrizeTable(quina, true);
  overlayStore.reset();
});

describe("LotteryLimitsController after a sign-in", () => {
  it("copies each lottery's prize-table switch into the modality table once the next frame is drawn", async () => {
    const { controller, clock } = limitsAnswering(
      Result.value([{ lottery: quina, showPrizeTable: false } as LotteryLimits]),
    );
    // The event only schedules the load for after the next frame, so the state stays INITIAL until
    // drawFrame runs.
    controller.onAppEvent({ type: AppEvent.USER_LOGGED });
    expect(controller.state).toBe(CheckState.INITIAL);
    clock.drawFrame();
    expect(controller.state).toBe(CheckState.LOADING);
    await vi.waitFor(() => expect(findModalityByKey("quina").showPrizeTable).toBe(false));
  });

  it("forgets the switches of the banca signed in before", async () => {
    setLotteryShowPrizeTable(quina, false);
    const { controller } = limitsAnswering(Result.value([]));
    // The answer is an empty list, so no setting can turn the switch back on; the true comes from
    // the reset done before the fetch.
    await controller.loadPrizeTableFlags();
    expect(findModalityByKey("quina").showPrizeTable).toBe(true);
  });

  it("follows the banca signed in last when the settings of the one before come after its own", async () => {
    const settings = heldOperation<LotteryLimits[]>();
    const controller = new LotteryLimitsController(
      unusedOperation,
      unusedOperation,
      { call: () => settings.call(undefined) },
      new ManualClock(),
    );
    // Neither load is awaited, so both are pending together, as with two sign-ins in quick
    // succession. The second is answered first with true; the first then arrives late with false
    // and has to be dropped.
    void controller.loadPrizeTableFlags();
    void controller.loadPrizeTableFlags();
    await settings.calls[1].answer([{ lottery: quina, showPrizeTable: true } as LotteryLimits]);
    await settings.calls[0].answer([{ lottery: quina, showPrizeTable: false } as LotteryLimits]);
    expect(findModalityByKey("quina").showPrizeTable).toBe(true);
  });

  it("shows a failed load and marks it", async () => {
    const { controller } = limitsAnswering(Result.failure(new ServerFailure("Sem configurações")));
    await controller.loadPrizeTableFlags();
    expect(controller.state).toBe(CheckState.ERROR);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["Sem configurações"]);
  });
});

describe("LotteryLimitsController saves", () => {
  it("sends one save at a time, the later as the setting then stands, never another lottery's", async () => {
    const saves = heldOperation<true, { limits: LotteryLimits }>();
    const controller = new LotteryLimitsController(
      { call: saves.call },
      { call: async () => Result.value(undefined) },
      unusedOperation,
      new ManualClock(),
    );
    await controller.openLotterySetting(quina);
    // Both switches are flipped while the first save is still held. After settling, only one call
    // has gone out, because the second waits its turn.
    const blocked = controller.toggleBlockDuplicatedAction();
    const hidden = controller.togglePrizeTableAction();
    await settle();
    expect(saves.call).toHaveBeenCalledTimes(1);
    // Another lottery is opened while the second save waits. From here the controller's current
    // setting is Mega-Sena's, so sending whatever is current would write to the wrong lottery.
    await controller.openLotterySetting(findModalityByKey("megasena"));
    await saves.calls[0].answer(true);
    await blocked;
    // With the lottery keys now different, the waiting save falls back to the setting captured
    // when it was asked for. That copy is quina's and already holds both flips.
    expect(saves.calls[1].input.limits).toMatchObject({
      lottery: quina,
      blockDuplicatedApostas: true,
      showPrizeTable: false,
    });
    await saves.calls[1].answer(true);
    await hidden;
    // Neither finished save touches the open lottery: Mega-Sena keeps its own switch on although
    // quina's was turned off.
    expect(controller.setting).toMatchObject({ lottery: { key: "megasena" }, showPrizeTable: true });
  });
});
