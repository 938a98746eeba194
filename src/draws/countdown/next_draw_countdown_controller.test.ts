/*
 * Runs the countdown controller against a hand-moved clock and a mocked query, so hours of
 * countdown pass without real waiting. Time moves only through clock.advance, while answers arrive
 * through promises, so a test that mixes both has to let the promises settle between steps. The
 * number of running timers shows whether a countdown is active.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result, ServerFailure } from "../../data/core";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import type { SorteioTodaHora } from "../../data/models";
import { overlayStore } from "../../ui_kit";
import { deferred } from "../test/fake_operations";
import { formatCountdown } from "./countdown_arithmetic";
import { ManualCountdownClock } from "./manual_countdown_clock";
import { NextDrawCountdownController } from "./next_draw_countdown_controller";

/**
 * Half a second off the full second, so the time left is fractional: 14.5 seconds is shown as
 * 00:00:14.
 */
const start = new Date(2025, 2, 5, 19, 59, 55, 500);

/**
 * Only nextDraw affects the countdown; sequential tells draws apart in the expectations.
 */
function hourly(nextDraw: Date, sequential = 10): SorteioTodaHora {
  return {
    sequential,
    lottery: findModalityByKey("lotofacil"),
    dozens: [1],
    dozens2: [],
    drawDate: new Date(2025, 2, 5, 19, 0),
    nextDraw,
  };
}

/**
 * Each query call takes the next answer off the array, and once it is used up the calls return an
 * empty list. The controller is not loaded yet, so a test can still change fetch first.
 */
function countdown(answers: Result<SorteioTodaHora[]>[]) {
  const clock = new ManualCountdownClock(start);
  const fetch = vi.fn(async (_lottery: LotteryModality) => answers.shift() ?? Result.value([]));
  const controller = new NextDrawCountdownController({ call: fetch }, clock);
  return { controller, clock, fetch };
}

const shown = (controller: NextDrawCountdownController) => formatCountdown(controller.remainingMs);

// Failed loads leave their message in the shared overlay store, which would otherwise leak into
// the next test.
afterEach(() => overlayStore.reset());

describe("NextDrawCountdownController", () => {
  it("counts down to ten seconds after the next draw, a second at a time", async () => {
    const { controller, clock } = countdown([
      Result.value([hourly(new Date(2025, 2, 5, 20, 0)), hourly(start, 9)]),
    ]);
    await controller.loadNextHourlyDraws();
    // 20:00:00 plus ten seconds is 20:00:10; less 19:59:55.5 that leaves 14.5 seconds. The count
    // starts from the first draw in the list, not the second.
    expect([shown(controller), controller.hourlyDraws.length]).toEqual(["00:00:14", 2]);
    clock.advance(3000);
    expect(shown(controller)).toBe("00:00:11");
  });

  it("reads the list again at zero and, while the passed draw is still next, once a second until long overdue", async () => {
    const { controller, clock, fetch } = countdown([]);
    // The lasting answer for each reload: a next draw that has already passed, so the countdown
    // keeps running out again.
    fetch.mockImplementation(async () => Result.value([hourly(new Date(2025, 2, 5, 19, 59, 50))]));
    // A once-answer goes before the lasting one, so the first load gets 19:59:47: ten seconds
    // later is 19:59:57, which is 1.5 seconds after the start.
    fetch.mockResolvedValueOnce(Result.value([hourly(new Date(2025, 2, 5, 19, 59, 47))]));
    await controller.loadNextHourlyDraws();
    expect(shown(controller)).toBe("00:00:01");
    for (let second = 0; second < 150; second++) {
      clock.advance(1000);
      // Lets the reload finish and start its new timer. The controller cancels its timer before
      // reloading, so without this pause the next advance would find nothing to run.
      await new Promise((settled) => setTimeout(settled, 0));
    }
    // By now the draw is more than two minutes past, and the controller has given up instead of
    // asking forever.
    expect(clock.runningTimers).toBe(0);
    const calls = fetch.mock.calls.length;
    expect(calls).toBeGreaterThan(90);
    clock.advance(10_000);
    // Ten more seconds bring no further read, so the polling has really ended.
    expect(fetch).toHaveBeenCalledTimes(calls);
  });

  it("stops the old countdown as soon as another lottery is chosen, showing none for a lottery without draws", async () => {
    const { controller, clock, fetch } = countdown([Result.value([hourly(new Date(2025, 2, 5, 21, 0))])]);
    await controller.loadNextHourlyDraws();
    const quina = findModalityByKey("quina");
    const chosen = controller.chooseModality(quina);
    // Checked before awaiting the load: the timer must stop and the modality change synchronously,
    // not when the new answer arrives.
    expect([clock.runningTimers, controller.modality]).toEqual([0, quina]);
    await chosen;
    expect(fetch).toHaveBeenLastCalledWith(quina);
    // The only prepared answer is used up, so quina gets an empty list and no timer starts.
    expect([shown(controller), clock.runningTimers]).toEqual(["00:00:00", 0]);
  });

  it("drops a late answer for the lottery chosen before", async () => {
    const { controller, fetch } = countdown([]);
    let answerLotofacil: (result: Result<SorteioTodaHora[]>) => void = () => {};
    // Holds the first load open and keeps its resolver, so the lotofacil answer can be released
    // after quina's.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answerLotofacil = resolve)));
    const quinaDraw = { ...hourly(new Date(2025, 2, 5, 21, 0), 77), lottery: findModalityByKey("quina") };
    fetch.mockResolvedValueOnce(Result.value([quinaDraw]));
    const first = controller.loadNextHourlyDraws();
    await controller.chooseModality(findModalityByKey("quina"));
    answerLotofacil(Result.value([hourly(new Date(2025, 2, 5, 20, 0))]));
    await first;
    // Quina's draw at 21:00:00 plus ten seconds, less 19:59:55.5, leaves 1 h 14.5 s. Had the late
    // answer won, the countdown would show 00:00:14.
    expect([controller.hourlyDraws, shown(controller)]).toEqual([[quinaDraw], "01:00:14"]);
  });

  it("keeps the countdown as it was on an empty answer or a failure", async () => {
    const { controller, clock } = countdown([
      Result.value([]),
      Result.failure(new ServerFailure("fora do ar")),
    ]);
    await controller.loadNextHourlyDraws();
    // An empty list is a success without a draw to count to, so the time stays at zero and no
    // snackbar appears.
    expect([shown(controller), clock.runningTimers]).toEqual(["00:00:00", 0]);
    await controller.loadNextHourlyDraws();
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(["fora do ar"]);
  });

  it("once closed, neither counts on nor starts a countdown from a list that arrives late", async () => {
    const { controller, clock, fetch } = countdown([Result.value([hourly(new Date(2025, 2, 5, 20, 0))])]);
    const late = deferred<Result<SorteioTodaHora[]>>();
    await controller.loadNextHourlyDraws();
    fetch.mockReturnValueOnce(late.promise);
    const loading = controller.loadNextHourlyDraws();
    // A load under way leaves the running countdown alone until its answer comes.
    expect(clock.runningTimers).toBe(1);
    controller.close();
    late.resolve(Result.value([hourly(new Date(2025, 2, 5, 21, 0))]));
    await loading;
    // The late list would have started a timer; close dropped that load, which also ends the
    // loading state.
    expect([clock.runningTimers, controller.loading]).toEqual([0, false]);
  });
});
