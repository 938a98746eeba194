/*
 * Checks both reports through their controllers and, where the text matters, their rendered
 * screens. Operations are replaced by prepared answers and time by a manual clock, so a test
 * decides when the first load starts and can leave a request open while something else happens.
 * The usual path is to open a report, draw a frame, let the answers settle inside act and then
 * look at the requests, the state or the screen.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppEvent } from "../../app/events";
import { DisabledUserFailure, Result, ServerFailure } from "../../data/core";
import {
  Profile,
  type SellerBalance,
  TransactionType,
  type User,
  type UserTransaction,
} from "../../data/models";
import { ManualClock } from "../../platform";
import { answering } from "../../test/answering";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { computedColor, textColorOf } from "../../test/screen_color";
import { screenMoney } from "../../test/screen_money";
import { signInForTest, signOutForTest } from "../../test/session";
import { FilterType, kitColors, overlayStore, readableShade } from "../../ui_kit";
import { CreditReportController } from "./credit_report_controller";
import { CreditReportScreen } from "./credit_report_page";
import { SalesReportController } from "./sales_report_controller";
import { SalesReportScreen } from "./sales_report_page";

/**
 * Months count from zero in Date, so this is 15 March 2025 at 10:00.
 */
const now = new Date(2025, 2, 15, 10);
const seller: User = { objectId: "s1", name: "Seu Zé", pix: "", profile: Profile.SELLER };
const today = { initial: now, final: now };
/**
 * The offset equals the greatest extent, 300 of 300, which counts as the end of the list.
 */
const end = { offset: 300, maxExtent: 300 };

/**
 * Only the day and amount vary; the day decides the heading a row falls under.
 */
function movement(day: number, amount: number): UserTransaction {
  return {
    type: TransactionType.sellerCredit,
    amount,
    description: "Crédito",
    date: new Date(2025, 2, day, 9),
  };
}

describe("credit report", () => {
  withOverlayTestHost();
  // The signed-in user is shared state, and one left behind would become the fallback user of the
  // next test.
  afterEach(() => signOutForTest());

  // The arguments are the answers to successive requests, a failure standing in the place of the
  // page that fails.
  function report(...pages: (UserTransaction[] | ServerFailure)[]) {
    const clock = new ManualClock(now);
    const fetch = answering<UserTransaction[]>(...pages);
    const controller = new CreditReportController(fetch, clock);
    return { controller, clock, fetch };
  }

  it("opens on today's first page of the signed-in user when the route names nobody", async () => {
    signInForTest(seller);
    const { controller, clock, fetch } = report([]);
    render(<CreditReportScreen controller={controller} routeArguments={undefined} />);
    // Opening only schedules the load for after the next frame, so nothing is requested until this
    // frame is drawn. The asynchronous act also lets the answer arrive and the screen render
    // again.
    await act(async () => clock.drawFrame());
    expect(fetch.call).toHaveBeenCalledWith({ user: seller, period: today, page: 0 });
    expect(screen.getByText("Nenhuma transação no periodo selecionado")).toBeTruthy();
    expect(screen.getByText("Período filtrado - Hoje")).toBeTruthy();
    expect(screen.queryByLabelText("Carregando")).toBeNull();
  });

  it("appends the next page at the end of the list, never while one loads", async () => {
    const { controller, clock, fetch } = report([movement(15, 1)], [movement(14, 2)]);
    render(<CreditReportScreen controller={controller} routeArguments={{ user: seller }} />);
    await act(async () => clock.drawFrame());
    await act(async () => controller.onScroll(end));
    expect(fetch.call).toHaveBeenLastCalledWith({ user: seller, period: today, page: 1 });
    // The first page's row must still be there, ahead of the appended one.
    expect(screen.getAllByRole("heading", { level: 3 }).map((heading) => heading.textContent)).toEqual([
      "15 de março",
      "14 de março",
    ]);
    // Deliberately not awaited, so this request is still open when the list reports its end again.
    // The scroll is still answered with true, but asks for nothing.
    const loading = controller.load();
    expect(controller.onScroll(end)).toBe(true);
    await act(async () => loading);
    // Pages 0 and 1 and the open load make three; a scroll that was not held back would make a
    // fourth.
    expect(fetch.call).toHaveBeenCalledTimes(3);
  });

  it("starts again from page 0 on a new period, dropping a page asked for the old one", async () => {
    const { controller, clock, fetch } = report([movement(15, 1)]);
    controller.open({ user: seller });
    // The first request starts here and is not awaited, so its answer is still on the way when the
    // period changes.
    clock.drawFrame();
    const range = {
      label: "de 1 à 3",
      start: new Date(2025, 2, 1),
      end: new Date(2025, 2, 3),
      type: FilterType.custom,
    };
    await act(async () => controller.selectPeriod(range));
    expect(fetch.call).toHaveBeenLastCalledWith({
      user: seller,
      period: { initial: range.start, final: range.end },
      page: 0,
    });
    expect(controller.page).toBe(0);
    // Both requests are answered with one movement. Two rows here would mean the answer for the
    // old period had been appended as well.
    expect(controller.transactions).toHaveLength(1);
  });

  it("keeps the rows shown when a page fails, and asks for that page again at the next end of the list", async () => {
    const { controller, clock, fetch } = report(
      [movement(15, 1)],
      new ServerFailure("Sem conexão com internet"),
      [movement(14, 2)],
    );
    controller.open({ user: seller });
    clock.drawFrame();
    // An empty act is enough to let the first page settle. Without it the scroll would come while
    // page 0 is loading and be ignored.
    await act(async () => undefined);
    await act(async () => controller.onScroll(end));
    expect(controller.transactions).toHaveLength(1);
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Sem conexão com internet");
    await act(async () => controller.onScroll(end));
    // Page 1 appears twice because a failure does not move the list on; going ahead to page 2
    // would leave a gap in the rows.
    expect(fetch.call.mock.calls.map(([input]) => (input as { page: number }).page)).toEqual([0, 1, 1]);
    expect(controller.transactions).toHaveLength(2);
  });
});

describe("sales report", () => {
  withOverlayTestHost();
  // The signed-in administrator differs from the seller the tests open, so a request for the
  // seller shows that the route's user wins.
  beforeEach(() => signInForTest({ objectId: "a1", pix: "", profile: Profile.ADMIN }));
  afterEach(() => signOutForTest());

  function salesReport(...answers: (SellerBalance | ServerFailure | DisabledUserFailure)[]) {
    const clock = new ManualClock(now);
    const fetch = answering<SellerBalance>(...answers);
    const controller = new SalesReportController(fetch, clock);
    return { controller, clock, fetch };
  }

  it("shows what is left of the sales and totals the period's rows", async () => {
    const { controller, clock, fetch } = salesReport({
      totalSales: 50,
      totalCommission: 60,
      totalRewards: 5,
      totalBilhetes: 7,
      transactions: [
        { type: TransactionType.apostaCreate, amount: 30, title: "Mega-Sena", description: "3 bilhetes" },
        { type: TransactionType.apostaCreate, amount: 20.1, title: "Quina", description: "4 bilhetes" },
      ],
    });
    render(<SalesReportScreen controller={controller} routeArguments={{ user: seller }} />);
    await act(async () => clock.drawFrame());
    expect(fetch.call).toHaveBeenCalledWith({ user: seller, period: today });
    // Sales less commission is 50 - 60 = -10. A negative figure is drawn in red, in the shade made
    // readable on the card's dark grey.
    expect(textColorOf(screen.getByText(screenMoney(-10)))).toBe(
      computedColor(readableShade(kitColors.red, kitColors.grey850)),
    );
    // Taking off the prizes as well gives 50 - 60 - 5 = -15.
    expect(screen.getByText(screenMoney(-15))).toBeTruthy();
    expect(screen.getByText("Total de vendas - Hoje")).toBeTruthy();
    expect(screen.getByText("Quina")).toBeTruthy();
    // Summed from the rows, 30 + 20.1, and not copied from the summary's total of 50; the two
    // differ here to tell them apart.
    expect(controller.transactionsTotal).toBe(50.1);
  });

  it("says there are no sales in an empty report", async () => {
    const { controller, clock } = salesReport({ transactions: [] });
    render(<SalesReportScreen controller={controller} routeArguments={{ user: seller }} />);
    await act(async () => clock.drawFrame());
    expect(screen.getByText("Nenhuma transação Hoje")).toBeTruthy();
  });

  it("drops a report that arrives for a user shown before", async () => {
    const { controller, clock, fetch } = salesReport({ totalSales: 5, transactions: [] });
    let answerLate = () => {};
    // Only the first request gets this promise, which stays open until answerLate is called. The
    // next one receives the prepared answer with sales of 5.
    fetch.call.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerLate = () => resolve(Result.value({ totalSales: 999, transactions: [] }));
        }),
    );
    controller.open({ user: seller });
    clock.drawFrame();
    // Opening for another user while the first request is open makes that request's answer
    // outdated.
    controller.open({ user: { ...seller, objectId: "s2" } });
    await act(async () => clock.drawFrame());
    // The old answer arrives last, when the newer report is already in place. Had it been
    // accepted, the total would read 999.
    await act(async () => answerLate());
    expect(controller.summary.totalSales).toBe(5);
  });

  it("reports a disabled user instead of a message", async () => {
    const { controller, clock } = salesReport(new DisabledUserFailure());
    const heard: AppEvent[] = [];
    // Subscribed before opening, so an event published by the first load is heard.
    controller.events.subscribe({ onAppEvent: (record) => heard.push(record.type) });
    controller.open({ user: seller });
    await act(async () => clock.drawFrame());
    expect(heard).toEqual([AppEvent.USER_INACTIVE]);
    expect(overlayStore.snackbars).toHaveLength(0);
    // A failure ends the load too; otherwise the figures would stay in their loading state.
    expect(controller.loading).toBe(false);
  });
});
