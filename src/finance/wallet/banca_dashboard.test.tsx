/*
 * Exercises the dashboard through its real controller, with prepared answers for the four
 * operations and a clock moved by hand. Most tests render the screen and draw one frame, which
 * triggers the opening loads. They then check which requests each user action causes, which answer
 * wins when two overlap, and how a failure reaches the user.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppEvent } from "../../app/events";
import { DisabledUserFailure, ServerFailure } from "../../data/core";
import {
  type BancaExtract,
  type CreditTotals,
  Profile,
  type SellerSummary,
  TransactionType,
} from "../../data/models";
import { ManualClock } from "../../platform";
import { answering } from "../../test/answering";
import { heldOperation } from "../../test/held_answers";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { computedColor, textColorOf } from "../../test/screen_color";
import { screenMoney } from "../../test/screen_money";
import { signInForTest, signOutForTest } from "../../test/session";
import { FilterType, kitColors, overlayStore, readableShade } from "../../ui_kit";
import { BancaDashboardScreen } from "./banca_dashboard_page";
import { BancaWalletController } from "./banca_wallet_controller";

const now = new Date(2025, 2, 15, 10);
/**
 * The totals are left out on purpose of the type's optional fields, so tests that use it also
 * cover figures without a value.
 */
const emptyExtract: BancaExtract = { transactions: [], balanceByLottery: [] };

/**
 * Builds the controller without rendering or opening it. The defaults give empty statements, so a
 * test names only the answers it cares about.
 */
function dashboard(
  balances: (BancaExtract | ServerFailure | DisabledUserFailure)[],
  extracts: BancaExtract[] = [emptyExtract],
  summaries: SellerSummary[][] = [[]],
) {
  const clock = new ManualClock(now);
  const operations = {
    balance: answering<BancaExtract>(...balances),
    credits: answering<CreditTotals>({
      balance: 30,
      transactions: [{ type: TransactionType.sellerCredit, amount: 30, title: "Seu Zé" }],
    }),
    summaries: answering<SellerSummary[]>(...summaries),
    extract: answering<BancaExtract>(...extracts),
  };
  // The operations are passed by position, so this order must match the constructor.
  const controller = new BancaWalletController(
    operations.balance,
    operations.credits,
    operations.summaries,
    operations.extract,
    clock,
  );
  return { controller, clock, operations };
}

/**
 * Rendering registers the opening and the frame then runs it; the async act waits for the prepared
 * answers, so tests start from a loaded dashboard.
 */
async function opened(...args: Parameters<typeof dashboard>) {
  const setup = dashboard(...args);
  render(<BancaDashboardScreen controller={setup.controller} />);
  await act(async () => setup.clock.drawFrame());
  return setup;
}

/**
 * A tap on the title toggles the section. The async act lets the load started by an expansion
 * finish before the next check.
 */
const openSection = (title: string) => act(async () => fireEvent.click(screen.getByText(title)));

describe("banca dashboard", () => {
  withOverlayTestHost();
  // Each test gets a fresh admin session, and the sign-out afterwards keeps it from reaching the
  // next test.
  beforeEach(() => signInForTest({ objectId: "a1", pix: "", profile: Profile.ADMIN }));
  afterEach(() => signOutForTest());

  it("opens on today's balance and both credit totals, leaving the statements for their sections", async () => {
    const { operations } = await opened([
      { ...emptyExtract, totalSell: 100, totalCommission: 30, totalRewards: 90 },
    ]);
    expect(operations.balance.call).toHaveBeenCalledWith({ period: { initial: now, final: now } });
    // One request per role, sellers first, and neither carries a period.
    expect(operations.credits.call.mock.calls).toEqual([
      [{ profile: Profile.SELLER }],
      [{ profile: Profile.CLIENT }],
    ]);
    // The statements are not asked for until their section is opened.
    expect(operations.extract.call).not.toHaveBeenCalled();
    expect(operations.summaries.call).not.toHaveBeenCalled();
    expect(screen.getByText("Saldo da banca - Hoje")).toBeTruthy();
    // 100 - 30 - 90 = -20.
    const result = screen.getByText(screenMoney(-20));
    // A negative result is drawn in the readable shade of red for the card's dark background, so
    // the expected colour is computed the same way.
    expect(textColorOf(result)).toBe(computedColor(readableShade(kitColors.red, kitColors.grey850)));
  });

  it("says there is nothing in either section of a period without sales, and reloads a section at each opening", async () => {
    const { operations } = await opened([emptyExtract]);
    await openSection("Extrato da Banca");
    await openSection("Extrato dos Vendedores");
    // Both sections share one text built from the period's label, hence two matches.
    expect(screen.getAllByText("Nenhuma transação Hoje")).toHaveLength(2);
    // The first of these taps closes the section and the second opens it again. Only expansions
    // load, so two openings make two requests.
    await openSection("Extrato dos Vendedores");
    await openSection("Extrato dos Vendedores");
    expect(operations.summaries.call).toHaveBeenCalledTimes(2);
  });

  it("reloads the balance and both statements on a new period, never the credit totals", async () => {
    const { controller, operations } = await opened([emptyExtract]);
    const yesterday = {
      label: "Ontem",
      start: new Date(2025, 2, 14),
      end: new Date(2025, 2, 14),
      type: FilterType.yesterday,
    };
    await act(async () => controller.selectPeriod(yesterday));
    // For this period the request carries the chosen start and end unchanged.
    const period = { period: { initial: yesterday.start, final: yesterday.end } };
    expect(operations.balance.call).toHaveBeenLastCalledWith(period);
    // Both statements are requested although neither section has been opened in this test.
    expect(operations.extract.call).toHaveBeenCalledWith(period);
    expect(operations.summaries.call).toHaveBeenCalledWith(period);
    // The two calls are those of the opening, one for sellers and one for clients.
    expect(operations.credits.call).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Saldo da banca - Ontem")).toBeTruthy();
  });

  it("keeps the balance of the period chosen last when an earlier period's comes after it", async () => {
    const { controller, operations } = await opened([emptyExtract]);
    // Held requests let the test answer the two periods in reverse order.
    const held = heldOperation<BancaExtract>();
    operations.balance.call.mockImplementation(held.call);
    for (const day of [13, 14])
      controller.selectPeriod({
        label: "Ontem",
        start: new Date(2025, 2, day),
        end: new Date(2025, 2, day),
        type: FilterType.yesterday,
      });
    // The newer request, for the 14th, is answered first; loading ends here even though the older
    // one is still open.
    await act(() => held.calls[1].answer({ ...emptyExtract, totalSell: 14 }));
    expect(controller.loadingBalance).toBe(false);
    // The late figures of the 13th are dropped, so totalSell stays 14.
    await act(() => held.calls[0].answer({ ...emptyExtract, totalSell: 13 }));
    expect(controller.balance.totalSell).toBe(14);
  });

  it("lists each seller's balance from the credit card", async () => {
    await opened([emptyExtract]);
    // The pattern fixes only the start of the button's name, so the test does not depend on the
    // text that follows the label.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /^Créditos vendedores/ })));
    expect(screen.getByRole("heading", { name: "Saldo dos vendedores" })).toBeTruthy();
    expect(screen.getByText("Seu Zé")).toBeTruthy();
  });

  // A server failure gives a message and no event; a disabled user gives the event and no message.
  it.each([
    [
      new ServerFailure("Servidor temporariamente indisponível"),
      [],
      ["Servidor temporariamente indisponível"],
    ],
    [new DisabledUserFailure(), [AppEvent.USER_INACTIVE], []],
  ])("handles a failed balance: %o", async (failure, events, messages) => {
    // No screen is rendered here, so the test opens the controller and draws the frame itself.
    const { controller, clock } = dashboard([failure]);
    const heard: AppEvent[] = [];
    controller.events.subscribe({ onAppEvent: (record) => heard.push(record.type) });
    // The listener is subscribed before the opening, so an event raised by the first load is not
    // missed.
    controller.open();
    await act(async () => clock.drawFrame());
    expect(heard).toEqual(events);
    expect(overlayStore.snackbars.map((snackbar) => snackbar.message)).toEqual(messages);
    // A failed load must also end the loading state, or the figures would keep waiting.
    expect(controller.loadingBalance).toBe(false);
  });
});
