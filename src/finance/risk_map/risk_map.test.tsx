/*
 * Runs the real screen and controller together, with prepared answers in place of the server and a
 * clock moved by hand. Most of the flow starts at the opening, which waits for a frame before it
 * asks for the month's rows. From there the tests follow the class filter, a change of period,
 * answers that arrive out of order and failed loads.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppEvent } from "../../app/events";
import { DisabledUserFailure, ServerFailure } from "../../data/core";
import { findModalityByKey } from "../../data/lotteries";
import type { LotterySalesSummary } from "../../data/models";
import { ManualClock } from "../../platform";
import { answering } from "../../test/answering";
import { heldOperation } from "../../test/held_answers";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { screenMoney } from "../../test/screen_money";
import { FilterType, overlayStore } from "../../ui_kit";
import { RiskMapController } from "./risk_map_controller";
import { RiskMapScreen } from "./risk_map_page";

/**
 * A day in the middle of March, so the first and last day of the month differ from today and a
 * wrong period would show.
 */
const now = new Date(2025, 2, 15, 10);

/**
 * Sales and commission are fixed, which leaves net sales at 90 for every row; totalReward alone
 * decides the class.
 */
function row(qntDezenas: number, totalBilhetes: number, totalReward: number): LotterySalesSummary {
  return {
    lottery: findModalityByKey("quina"),
    qntDezenas,
    totalBilhetes,
    totalValue: 100,
    totalSellerCommission: 10,
    totalReward,
  };
}

/**
 * The two rows share a lottery but differ in qntDezenas, which keeps their React keys apart when
 * both are listed. With 95 in prizes this one is high risk, while the next one, at 90, is low.
 */
const risky = row(6, 1, 95);
const even = row(5, 0, 90);

/**
 * The answers are given in the order of the requests, and the first belongs to the load made on
 * opening.
 */
async function riskMap(...answers: (LotterySalesSummary[] | ServerFailure | DisabledUserFailure)[]) {
  const clock = new ManualClock(now);
  const fetch = answering<LotterySalesSummary[]>(...answers);
  const controller = new RiskMapController(fetch, clock);
  render(<RiskMapScreen controller={controller} />);
  // The load begins only once the frame is drawn; the async act also lets the prepared answer
  // reach the screen before the test goes on.
  await act(async () => clock.drawFrame());
  return { controller, fetch };
}

describe("risk map", () => {
  withOverlayTestHost();

  it("opens on the current month's high-risk rows; the other classes need no new request", async () => {
    const { fetch } = await riskMap([risky, even]);
    expect(fetch.call).toHaveBeenCalledWith({
      period: { initial: new Date(2025, 2, 1), final: new Date(2025, 2, 31) },
    });
    expect(screen.getByText("Mês atual")).toBeTruthy();
    expect(screen.getByText("De 1 de março à 31 de março")).toBeTruthy();
    expect(screen.getAllByTestId("risk-row")).toHaveLength(1);
    expect(screen.getByText("1 bilhete")).toBeTruthy();
    expect(screen.getByText("Prejuízo")).toBeTruthy();
    // 100 - 10 - 95 = -5.
    expect(screen.getByText(screenMoney(-5))).toBeTruthy();
    fireEvent.click(screen.getByRole("radio", { name: "Todos" }));
    expect(screen.getAllByTestId("risk-row")).toHaveLength(2);
    fireEvent.click(screen.getByRole("radio", { name: "Risco Baixo" }));
    expect(screen.getByText("0 bilhetes")).toBeTruthy();
    expect(screen.getByText("Lucro")).toBeTruthy();
    // Still the single request of the opening: the class is applied to rows already held.
    expect(fetch.call).toHaveBeenCalledTimes(1);
  });

  it("loads a chosen period under the chosen class", async () => {
    const { controller, fetch } = await riskMap([], [risky, even]);
    expect(screen.getByText("Nenhum dado de risco disponível para o período selecionado")).toBeTruthy();
    // The class is chosen while no rows are held, so this proves that the next load applies the
    // filter kept in the controller.
    controller.selectRiskFilter("LOW");
    const today = { label: "Hoje", start: now, end: now, type: FilterType.today };
    await act(async () => controller.selectPeriod(today));
    expect(fetch.call).toHaveBeenLastCalledWith({ period: { initial: now, final: now } });
    expect(screen.getByText("Hoje")).toBeTruthy();
    expect(screen.getByText("15 de março")).toBeTruthy();
    expect(controller.visibleRows).toEqual([even]);
  });

  it("keeps the map of the period chosen last when an earlier period's comes after it", async () => {
    const { controller, fetch } = await riskMap([]);
    const held = heldOperation<LotterySalesSummary[]>();
    // From here each request stays open until the test answers it, which lets the test decide the
    // order of arrival.
    fetch.call.mockImplementation(held.call);
    controller.selectRiskFilter("ALL");
    for (const type of [FilterType.today, FilterType.yesterday])
      controller.selectPeriod({ label: type, start: now, end: now, type });
    // The second request, for yesterday, is answered first and becomes the current map.
    await act(() => held.calls[1].answer([even]));
    expect(controller.loading).toBe(false);
    // The older answer arrives now and must change nothing, even though it succeeded.
    await act(() => held.calls[0].answer([risky]));
    expect(controller.rows).toEqual([even]);
  });

  it("says a failed load failed, keeping the earlier rows; a disabled user is reported", async () => {
    const failure = new ServerFailure("Servidor temporariamente indisponível");
    // Four answers for four loads: the opening fails, the second load brings a row, the third
    // fails again and the fourth meets a disabled user.
    const { controller } = await riskMap(failure, [risky], failure, new DisabledUserFailure());
    expect(
      screen.getByText("Não foi possível carregar o mapa de risco. Servidor temporariamente indisponível"),
    ).toBeTruthy();
    expect(screen.queryByText("Nenhum dado de risco disponível para o período selecionado")).toBeNull();
    await act(async () => controller.loadRiskMap());
    expect(screen.getAllByTestId("risk-row")).toHaveLength(1);
    await act(async () => controller.loadRiskMap());
    // The row of the second load survives the third load's failure.
    expect(screen.getAllByTestId("risk-row")).toHaveLength(1);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual([
      failure.message,
      failure.message,
    ]);
    const heard: AppEvent[] = [];
    controller.events.subscribe({ onAppEvent: (record) => heard.push(record.type) });
    await act(async () => controller.loadRiskMap());
    expect(heard).toEqual([AppEvent.USER_INACTIVE]);
    // The disabled user is announced as an event only, so the count stays at the two earlier
    // failures.
    expect(overlayStore.snackbars).toHaveLength(2);
  });
});
