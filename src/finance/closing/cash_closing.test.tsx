/*
 * Drives the cash closing screen and its controller against mocked operations and a hand-driven
 * clock, with no backend. A test builds the pair with closingController, or renders it through
 * opened, which also draws the first frame so that the position and the first page of closings
 * load. The movement tests then press a start button, type into the money dialog with enterAmount
 * and answer the confirmation, checking what the operations received, what the snackbars say and
 * what the controller holds. The session and the overlay store are shared state outside the
 * components, so the suite signs in before a test and out after it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppEvent } from "../../app/events";
import { DisabledUserFailure, NoAnswerFailure, Result, ServerFailure } from "../../data/core";
import { type FinancialClose, OperationType, Profile, type User } from "../../data/models";
import { ManualClock } from "../../platform";
import { answering } from "../../test/answering";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { screenMoney } from "../../test/screen_money";
import { signInForTest, signOutForTest } from "../../test/session";
import { FilterType, overlayStore, retrySafeNotice } from "../../ui_kit";
import { CashClosingController } from "./cash_closing_controller";
import { CashClosingScreen } from "./cash_closing_page";

/**
 * The profile matters: the same user, when signed in, gets the reduced screen of the last test.
 */
const seller: User = { objectId: "s1", name: "Seu Zé", pix: "", profile: Profile.SELLER };
/**
 * Months count from zero, so this is 15 March at ten. The manual clock starts here, which keeps
 * the period and its text independent of the day the tests run.
 */
const now = new Date(2025, 2, 15, 10);
/**
 * The balance before a movement is toCloseBalance plus beforeBalance, 100 + 20 = 120. The expected
 * messages below start from that figure.
 */
const calculated: FinancialClose = {
  initialDate: now,
  finalDate: now,
  totalSell: 150,
  totalCommission: 15,
  totalReward: 35,
  toCloseBalance: 100,
  beforeBalance: 20,
  amount: 0,
};

/**
 * A closing as the backend would answer it. The 70 is what a withdrawal of 50 leaves of 120 and
 * stays the same for a deposit, which would leave 170, so it is no expected value for deposits.
 */
function recorded(operationType: OperationType, objectId: string): FinancialClose {
  return { ...calculated, objectId, registrationDate: now, amount: 50, actualBalance: 70, operationType };
}

function closingController(
  options: {
    /**
     * One inner array answers one request, in order: [page, []] gives a filled page 0 and an empty
     * page 1.
     */
    closings?: FinancialClose[][];
    /**
     * Handed to both the deposit and the withdrawal mock, so a failure put first meets the first
     * deposit as well as the first withdrawal.
     */
    record?: (FinancialClose | ServerFailure)[];
    calculate?: (FinancialClose | DisabledUserFailure)[];
  } = {},
) {
  const clock = new ManualClock(now);
  const operations = {
    deposit: answering<FinancialClose | undefined>(
      ...(options.record ?? [recorded(OperationType.deposit, "d1")]),
    ),
    withdraw: answering<FinancialClose | undefined>(
      ...(options.record ?? [recorded(OperationType.withdraw, "w1")]),
    ),
    closings: answering<FinancialClose[]>(...(options.closings ?? [[]])),
    calculate: answering<FinancialClose | undefined>(...(options.calculate ?? [calculated])),
  };
  // The constructor takes the operations by position, and deposit and withdraw have like shapes
  // here, so swapping them may pass the type check and record the wrong movement.
  const controller = new CashClosingController(
    operations.deposit,
    operations.withdraw,
    operations.closings,
    operations.calculate,
    clock,
  );
  return { controller, clock, operations };
}

async function opened(options?: Parameters<typeof closingController>[0]) {
  const setup = closingController(options);
  render(<CashClosingScreen controller={setup.controller} routeArguments={{ user: seller }} />);
  // Rendering only queues the loads, since open waits for the next frame. Drawing it inside an
  // async act sends them and lets their answers reach the screen before the test goes on.
  await act(async () => setup.clock.drawFrame());
  return setup;
}

/**
 * A string name must match in full, and getByRole throws on no match or on several, so the lookup
 * is itself a check that exactly one such button is shown.
 */
const button = (name: string) => screen.getByRole("button", { name });

/** Types digits into the money dialog and saves it. */
async function enterAmount(digits: string) {
  const field = screen.getByRole("textbox", { name: /Valor do/ });
  // The field's value is read again for each digit, so the next one is appended to whatever text
  // the dialog made of the previous ones. With empty digits the loop does nothing and the dialog
  // is saved untouched.
  for (const digit of digits)
    fireEvent.change(field, { target: { value: `${(field as HTMLInputElement).value}${digit}` } });
  await act(async () => fireEvent.click(button("Salvar")));
}

describe("cash closing", () => {
  withOverlayTestHost();
  // An admin is among the roles that see the deposit and withdrawal buttons, which the movement
  // tests press.
  beforeEach(() => signInForTest({ objectId: "a1", pix: "", profile: Profile.ADMIN }));
  afterEach(() => signOutForTest());

  it("opens on the seller's position of the day and his first page of closings", async () => {
    const { operations } = await opened({ closings: [[recorded(OperationType.deposit, "d0")]] });
    expect(operations.calculate.call).toHaveBeenCalledWith({
      seller,
      period: { initial: now, final: now },
    });
    expect(operations.closings.call).toHaveBeenCalledWith({ page: 0, seller });
    expect(button("Data: 15 de março")).toBeTruthy();
    // No movement is entered yet, so the total is 100 + 20 = 120.
    expect(screen.getByText(screenMoney(120))).toBeTruthy();
    // Only recorded closings carry the share button; the card being prepared has none, so one
    // closing means one button.
    expect(screen.getAllByRole("button", { name: "Compartilhar" })).toHaveLength(1);
  });

  it.each([
    [
      OperationType.withdraw,
      "Saque",
      "5000",
      "Você está realizando um saque no valor de R$ 50,00, o saldo final será de R$ 70,00. Deseja confirmar esse saque?",
      "Saque realizado com sucesso!",
    ],
    [
      OperationType.deposit,
      "Deposito",
      "5000",
      "Você está realizando um depósito no valor de R$ 50,00, o saldo final será de R$ 170,00. Deseja confirmar esse depósito?",
      "Depósito realizado com sucesso!",
    ],
    [
      OperationType.withdraw,
      "Saque",
      "12000",
      "Você está realizando um saque no valor de R$ 120,00, o saldo final será de R$ 0,00. Deseja confirmar esse saque?",
      "Saque realizado com sucesso!",
    ],
    [
      OperationType.withdraw,
      "Saque",
      "12001",
      "O saque de R$ 120,01 é maior que o saldo de R$ 120,00: o saldo final será de -\u2060R$ 0,01. Deseja confirmar esse saque mesmo assim?",
      "Saque realizado com sucesso!",
    ],
  ])(
    "records a %s typed as %s after confirming the balance it leaves",
    async (type, start, digits, message, done) => {
      const { controller, operations } = await opened();
      await act(async () => fireEvent.click(button(start)));
      await enterAmount(digits);
      expect(screen.getByText(message)).toBeTruthy();
      // Forgets the calls made by the opening, so the counts below belong to the reload after the
      // recording.
      operations.calculate.call.mockClear();
      operations.closings.call.mockClear();
      await act(async () => fireEvent.click(button("Sim")));
      const record = type === OperationType.deposit ? operations.deposit : operations.withdraw;
      // The requestId is generated for the attempt, so only its type can be expected here; its
      // reuse has a test of its own.
      expect(record.call).toHaveBeenCalledWith({
        seller,
        period: { initial: now, final: now },
        amount: Number(digits) / 100,
        requestId: expect.any(String),
      });
      expect(operations.calculate.call).toHaveBeenCalledTimes(1);
      expect(operations.closings.call).toHaveBeenCalledWith({ page: 0, seller });
      expect(overlayStore.snackbars.at(-1)?.message).toBe(done);
      // Success resets the summary and calculates again, so the typed amount and the movement's
      // type are gone.
      expect(controller.summary).toEqual(calculated);
    },
  );

  // Saving untouched leaves the amount at the 0 set when the dialog opened, and "000" parses to 0.
  // Both fail the check for an amount above zero, which returns before the dialog is closed or the
  // confirmation is opened.
  it.each([
    ["Saque", "", "Informe o valor do saque"],
    ["Deposito", "000", "Informe o valor do depósito"],
  ])("refuses a %s of nothing, the dialog staying open", async (start, digits, message) => {
    const { operations } = await opened();
    await act(async () => fireEvent.click(button(start)));
    await enterAmount(digits);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(message);
    expect(screen.getByRole("textbox", { name: /Valor do/ })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Sim" })).toBeNull();
    expect(operations.deposit.call).not.toHaveBeenCalled();
    expect(operations.withdraw.call).not.toHaveBeenCalled();
  });

  it("keeps the entered movement when the recording fails", async () => {
    const { controller, operations } = await opened({ record: [new ServerFailure("Caixa fechado")] });
    await act(async () => fireEvent.click(button("Saque")));
    await enterAmount("5000");
    await act(async () => fireEvent.click(button("Sim")));
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Caixa fechado");
    // The reset runs only on success, so the movement is still there. The 70 is 100 + 20 - 50, put
    // into the summary before the request is sent.
    expect(controller.summary).toMatchObject({
      amount: 50,
      operationType: OperationType.withdraw,
      actualBalance: 70,
    });
    // The single call is the opening's; a failed recording reloads nothing.
    expect(operations.closings.call).toHaveBeenCalledTimes(1);
  });

  // The first deposit gets no answer, so its identity is kept and the second, equal in type,
  // seller, days and amount, sends the same id. That one succeeds and ends the identity, so the
  // third deposit gets a new id, and the withdrawal another because its type differs. Four
  // movements thus send three distinct ids.
  it("sends one requestId while the same movement is tried again, a new one after success or for another", async () => {
    const noAnswer = new NoAnswerFailure("O servidor não respondeu a tempo.");
    const { operations } = await opened({ record: [noAnswer, recorded(OperationType.deposit, "d1")] });
    const move = async (start: string) => {
      await act(async () => fireEvent.click(button(start)));
      await enterAmount("5000");
      await act(async () => fireEvent.click(button("Sim")));
      // Waits until the dialogs are gone, as one still on screen could be found by the lookups of
      // the next movement.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    };
    await move("Deposito");
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      `O servidor não respondeu a tempo. ${retrySafeNotice}`,
    );
    await move("Deposito");
    await move("Deposito");
    await move("Saque");
    const sent = (call: typeof operations.deposit.call) =>
      call.mock.calls.map(([input]) => (input as { requestId: string }).requestId);
    const [tried, again, anew] = sent(operations.deposit.call);
    expect(again).toBe(tried);
    expect(new Set([tried, anew, ...sent(operations.withdraw.call)]).size).toBe(3);
  });

  it("pages the closings at the end of the list, never while a page loads", async () => {
    // Twenty closings fill a page of the controller's pageSize.
    const page = Array.from({ length: 20 }, (_, index) => recorded(OperationType.deposit, `c${index}`));
    const { controller, operations } = await opened({ closings: [page, []] });
    await act(async () => controller.onScroll({ offset: 500, maxExtent: 500 }));
    expect(operations.closings.call).toHaveBeenLastCalledWith({ page: 1, seller });
    expect(controller.closings).toHaveLength(20);
    // Sets the loading flag by hand, as if a page were on its way. The scroll is still reported as
    // handled, but the count stays at the two requests for pages 0 and 1.
    controller.loadingClosings = true;
    expect(controller.onScroll({ offset: 500, maxExtent: 500 })).toBe(true);
    expect(controller.onScroll({ offset: 200, maxExtent: 500 })).toBe(true);
    expect(operations.closings.call).toHaveBeenCalledTimes(2);
  });

  it("asks again at the next end of the list for a page of closings that failed", async () => {
    const page = Array.from({ length: 20 }, (_, index) => recorded(OperationType.deposit, `c${index}`));
    const { controller, operations } = await opened({
      closings: [page, [recorded(OperationType.deposit, "c20")]],
    });
    // Replaces one answer only: the first request for page 1 fails, and the repeat gets the page
    // with c20.
    operations.closings.call.mockResolvedValueOnce(
      Result.failure(new ServerFailure("Sem conexão com internet")),
    );
    await act(async () => controller.onScroll({ offset: 500, maxExtent: 500 }));
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Sem conexão com internet");
    await act(async () => controller.onScroll({ offset: 500, maxExtent: 500 }));
    // A failure does not advance the page, so page 1 is asked for twice and page 2 not at all. The
    // list then holds 20 + 1 closings, without a gap or a repeat.
    expect(operations.closings.call.mock.calls.map(([input]) => (input as { page: number }).page)).toEqual([
      0, 1, 1,
    ]);
    expect(controller.closings).toHaveLength(21);
  });

  it("recalculates on a new period without reading the closings again; a picked range closes the sheet", async () => {
    const { controller, operations } = await opened();
    const start = new Date(2025, 2, 1);
    const end = new Date(2025, 2, 10);
    let sheetClosed = false;
    // An empty overlay stands for the period sheet. Its promise settles when it is closed, which
    // selectPeriod does for a custom period.
    void overlayStore
      .open(() => null)
      .then(() => {
        sheetClosed = true;
      });
    await act(async () => controller.selectPeriod({ label: "x", start, end, type: FilterType.custom }));
    expect(operations.calculate.call).toHaveBeenLastCalledWith({
      seller,
      period: { initial: start, final: end },
    });
    expect(operations.closings.call).toHaveBeenCalledTimes(1);
    expect(sheetClosed).toBe(true);
  });

  it("reports a disabled user to the subscribers instead of a message", async () => {
    const { controller, clock } = closingController({ calculate: [new DisabledUserFailure()] });
    const heard: string[] = [];
    // Subscribed before the opening, so the event raised by the first calculation is heard.
    controller.events.subscribe({ onAppEvent: (record) => heard.push(record.type) });
    controller.open({ user: seller });
    await act(async () => clock.drawFrame());
    expect(heard).toEqual([AppEvent.USER_INACTIVE]);
    expect(overlayStore.snackbars).toHaveLength(0);
    expect(controller.calculating).toBe(false);
  });

  it("never shows an earlier seller's figures or closings that arrive late", async () => {
    const { controller, clock, operations } = closingController();
    const late: (() => void)[] = [];
    // Holds an answer back until its entry in late is called. The comma in <T,> keeps the parser
    // from reading the type parameter as a JSX tag in a .tsx file.
    const later = <T,>(answer: T) => new Promise<T>((resolve) => late.push(() => resolve(answer)));
    operations.calculate.call.mockImplementationOnce(async () =>
      later(Result.value({ ...calculated, totalSell: 999 })),
    );
    operations.closings.call.mockImplementationOnce(async () =>
      later(Result.value([recorded(OperationType.deposit, "old")])),
    );
    controller.open({ user: seller });
    // Sends the first seller's requests, which take the two held answers. The second opening then
    // drops them, and its own requests get the ordinary answers.
    clock.drawFrame();
    controller.open({ user: { ...seller, objectId: "s2", name: "Outro" } });
    await act(async () => clock.drawFrame());
    // The old answers arrive last, after the second seller's figures are in place, so without the
    // drop they would overwrite them with 999 and the "old" closing.
    await act(async () => {
      for (const answer of late) answer();
    });
    expect(controller.summary).toEqual(calculated);
    expect(controller.closings).toEqual([]);
  });

  it("shows a seller only the list of closings", async () => {
    // Replaces the admin of beforeEach, and must come before the render so that the screen is
    // first drawn for the seller.
    signInForTest({ ...seller });
    await opened();
    expect(screen.queryByRole("button", { name: "Deposito" })).toBeNull();
    expect(screen.getByText("Nenhum fechamento realizado!")).toBeTruthy();
  });
});
