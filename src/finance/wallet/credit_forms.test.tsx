/*
 * Exercises both credit forms through their rendered screens, with real controllers and scripted
 * operations in place of the backend. Each test types digits, presses the save button and then
 * looks at the call made, the snackbar, the events heard and the current route. The signed-in
 * user, the navigator and the overlay store are shared by the tests, so they are set up before
 * each one and put back after it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppEvent } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { DisabledUserFailure, NoAnswerFailure, ServerFailure } from "../../data/core";
import { CommisionType, Profile, type User, type Wallet } from "../../data/models";
import { answering } from "../../test/answering";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { screenMoney } from "../../test/screen_money";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore, retrySafeNotice, ScreenLoadState } from "../../ui_kit";
import { CreditFormController } from "./credit_form_controller";
import { AddCreditScreen, RemoveCreditScreen } from "./credit_form_pages";

/**
 * A percentage commission, so a credit of 100 earns 10 on top and makes 110.
 */
const seller: User = {
  objectId: "s1",
  name: "Seu Zé",
  pix: "",
  profile: Profile.SELLER,
  commission: 10,
  commissionType: CommisionType.PERCENT,
};

/**
 * Both operations are scripted with the same answers, but each has its own mock, so calls to one
 * do not show up on the other. With no argument the answer is an empty wallet, which counts as
 * success. `heard` collects event types in the order they are published.
 */
function creditForm(answers: (Wallet | ServerFailure | DisabledUserFailure)[] = [{}]) {
  const operations = { add: answering<Wallet>(...answers), remove: answering<Wallet>(...answers) };
  const controller = new CreditFormController(operations.add, operations.remove);
  const heard: AppEvent[] = [];
  controller.events.subscribe({ onAppEvent: (record) => heard.push(record.type) });
  return { controller, operations, heard };
}

/**
 * Digits go in one at a time, each added to the text the field shows by then, because the field
 * formats its value after every change. They fill from the cents up: "250" ends as 2.5 and "10000"
 * as 100.
 */
function type(digits: string) {
  const field = screen.getByRole("textbox", { name: "Valor" }) as HTMLInputElement;
  for (const digit of digits) fireEvent.change(field, { target: { value: field.value + digit } });
}

/**
 * The async `act` lets the save's promises settle, so the checks that follow see the finished
 * state.
 */
const save = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));

describe("credit forms", () => {
  withOverlayTestHost();
  // An administrator is signed in because only that profile is offered the commission. The
  // navigation gives `goBack` a route to leave, which is how closing the form can be observed.
  beforeEach(() => {
    signInForTest({ objectId: "a1", pix: "", profile: Profile.ADMIN });
    appNavigator.navigateTo("/wallet/add_credit", { user: seller });
  });
  afterEach(() => {
    signOutForTest();
    appNavigator.reset();
  });

  it("adds a seller's credit with the commission on top, closing the form and telling the wallet", async () => {
    const { controller, operations, heard } = creditForm();
    render(<AddCreditScreen controller={controller} routeArguments={{ user: seller }} />);
    type("10000");
    fireEvent.click(screen.getByRole("switch", { name: "Adicionar comissão" }));
    // The digits make 100, and 10 percent of that is 10, hence 110 in the next check.
    expect(screen.getByText(`Valor do crédito: ${screenMoney(100)}`)).toBeTruthy();
    expect(screen.getByText(`Crédito + Comissão: ${screenMoney(110)}`)).toBeTruthy();
    await save("Adicionar crédito");
    expect(operations.add.call).toHaveBeenCalledWith({
      user: seller,
      amount: 100,
      addCommission: true,
      requestId: expect.any(String),
    });
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Créditos adicionados com sucesso.");
    expect(heard).toEqual([AppEvent.ADD_CREDIT]);
    // Going back from the form lands on the route beneath it, which shows that success closed it.
    expect(appNavigator.current.name).toBe("/splash_screen");
    // The screen was rendered directly and not by the navigator, so it is still mounted after the
    // form's route was left, and the switch can be turned off.
    fireEvent.click(screen.getByRole("switch", { name: "Adicionar comissão" }));
    expect(screen.queryByText(/Crédito \+ Comissão/)).toBeNull();
  });

  it("offers no commission to a manager and never sends it", async () => {
    // Replaces the administrator signed in before each test.
    signInForTest({ objectId: "m1", pix: "", profile: Profile.MANAGER });
    const { controller, operations } = creditForm();
    render(<AddCreditScreen controller={controller} routeArguments={{ user: seller }} />);
    expect(screen.queryByRole("switch")).toBeNull();
    // Set on the controller directly, since no switch is drawn. The call must still carry false,
    // which proves that the check is made on saving and not only in the display.
    controller.setAddCommission(true);
    type("500");
    await save("Adicionar crédito");
    expect(operations.add.call).toHaveBeenCalledWith({
      user: seller,
      amount: 5,
      addCommission: false,
      requestId: expect.any(String),
    });
  });

  it.each([
    ["Adicionar crédito", AddCreditScreen, "Informe o valor do crédito"],
    ["Remover crédito", RemoveCreditScreen, "Informe o valor do débito"],
  ])("%s refuses an empty amount without a call", async (label, Screen, message) => {
    // Nothing is typed, so the amount is still 0 and the check stops the save before either
    // operation is reached.
    const { controller, operations } = creditForm();
    render(<Screen controller={controller} routeArguments={{ user: seller }} />);
    await save(label);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(message);
    expect(operations.add.call).not.toHaveBeenCalled();
    expect(operations.remove.call).not.toHaveBeenCalled();
    expect(controller.saveState).toBe(ScreenLoadState.initial);
  });

  it("removes credit and tells the wallet too", async () => {
    const { controller, operations, heard } = creditForm();
    render(<RemoveCreditScreen controller={controller} routeArguments={{ user: seller }} />);
    type("250");
    await save("Remover crédito");
    expect(operations.remove.call).toHaveBeenCalledWith({
      user: seller,
      amount: 2.5,
      requestId: expect.any(String),
    });
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Créditos removidos com sucesso.");
    // A removal publishes the same event as a credit, and the wallet screen reloads on it.
    expect(heard).toEqual([AppEvent.ADD_CREDIT]);
  });

  it("keeps the form open with the backend's refusal, and reports a disabled user", async () => {
    // The first save is refused by the backend and the second meets a disabled user.
    const { controller, heard } = creditForm([
      new ServerFailure("Saldo insuficiente"),
      new DisabledUserFailure(),
    ]);
    render(<AddCreditScreen controller={controller} routeArguments={{ user: seller }} />);
    type("100");
    await save("Adicionar crédito");
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Saldo insuficiente");
    expect(appNavigator.current.name).toBe("/wallet/add_credit");
    // The typed amount survives the refusal, so the user can try again without entering it anew.
    expect(controller.amount).toBe(1);
    await save("Adicionar crédito");
    expect(heard).toEqual([AppEvent.USER_INACTIVE]);
    // Still just the refusal from the first save: a disabled user is reported by the event,
    // without a snackbar.
    expect(overlayStore.snackbars).toHaveLength(1);
  });

  it("sends one requestId while the same movement is tried again, a new one when it changes or succeeded", async () => {
    const noAnswer = new NoAnswerFailure("O servidor não respondeu a tempo.");
    // The first three calls fail and the fourth succeeds. That success is what makes the fifth
    // call, equal in every value, a new movement.
    const { controller, operations } = creditForm([
      noAnswer,
      new ServerFailure("Saldo insuficiente"),
      noAnswer,
      {},
    ]);
    render(<AddCreditScreen controller={controller} routeArguments={{ user: seller }} />);
    type("100");
    await save("Adicionar crédito");
    expect(overlayStore.snackbars.at(-1)?.message).toBe(
      `O servidor não respondeu a tempo. ${retrySafeNotice}`,
    );
    await save("Adicionar crédito");
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Saldo insuficiente");
    // Only the commission choice changes; the amount stays 1, and that is enough for a new id.
    fireEvent.click(screen.getByRole("switch", { name: "Adicionar comissão" }));
    await save("Adicionar crédito");
    // One more digit turns 1 into 10, with the commission still on.
    type("0");
    await save("Adicionar crédito");
    await save("Adicionar crédito");
    expect(operations.add.call).toHaveBeenCalledTimes(5);
    // Each id is replaced by the position where it first appears, so the list shows repeats
    // without knowing the ids. The second call repeats position 0, while the other positions name
    // themselves and are therefore new.
    const ids = operations.add.call.mock.calls.map(([input]) => (input as { requestId: string }).requestId);
    // Tried again; with the commission; another amount (credited); the same credit made anew.
    expect(ids.map((id) => ids.indexOf(id))).toEqual([0, 0, 2, 3, 4]);
  });

  it("starts every opening empty, keeping the last user when none is given", () => {
    const { controller } = creditForm();
    const first = render(<AddCreditScreen controller={controller} routeArguments={{ user: seller }} />);
    type("999");
    // Leaves a choice behind that the next opening has to clear.
    controller.setAddCommission(true);
    first.unmount();
    // The other form on the same controller, opened without arguments: amount, switch and field
    // text must be reset while the seller stays.
    render(<RemoveCreditScreen controller={controller} routeArguments={undefined} />);
    expect(controller).toMatchObject({ amount: 0, addCommission: false, user: seller });
    expect((screen.getByRole("textbox", { name: "Valor" }) as HTMLInputElement).value).toBe("R$ 0,00");
  });
});
