/*
 * Tests the seller form through its rendered page, with a real controller and a fake save
 * operation. openForm builds the controller, records its events and opens the page with or without
 * a stored seller; the tests then work the fields as a user would and check the sent seller, the
 * events, the route and the messages. The signed-in admin's banca matters here, since its initials
 * prefix new logins and its id decides whether the receipt phone switch appears. Navigator,
 * session and configuration are shared, so tests must restore what they change.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent, type AppEventRecord } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { config } from "../../config";
import { DisabledUserFailure, type Failure, Result, ServerFailure } from "../../data/core";
import { CommisionType, Profile, type User } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { SellerFormController } from "./seller_form_controller";
import { SellerFormPage } from "./seller_form_page";

withOverlayTestHost();

/**
 * The commission is a fixed amount, not the percentage a new form starts with, so opening this
 * seller exercises the money mask. It is also above zero, so a save goes ahead without the
 * question about an empty commission.
 */
const storedSeller: User = {
  objectId: "s1",
  name: "Loja Sul",
  phone: "(11) 91234-5678",
  username: "xy-lojasul",
  pix: "",
  profile: Profile.SELLER,
  commission: 2.5,
  commissionType: CommisionType.AMOUNT,
  bonusCommission: 10,
};

/**
 * Without a seller the route gets no arguments and the form opens for a new one. The default
 * answer differs from storedSeller in its id, which lets a test tell the operation's result from
 * what it sent.
 */
function openForm(seller?: User, answer: Result<User> = Result.value({ ...storedSeller, objectId: "new" })) {
  const call = vi.fn(async (_input: { seller: User }) => answer);
  const controller = new SellerFormController({ call });
  const events: AppEventRecord[] = [];
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  renderScreen(SellerFormPage, "/sellers/new", seller ? { seller } : undefined, [
    [SellerFormController, controller],
  ]);
  return { controller, call, events, sent: () => call.mock.calls.at(-1)?.[0].seller };
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const save = () => userEvent.click(screen.getByRole("button", { name: "Salvar" }));

// The initials "XY" become the "xy-" prefix of the logins expected below, and "b1" is the id that
// the receipt phone test puts into the configuration.
beforeEach(() => {
  appNavigator.reset("/");
  act(() =>
    signInForTest({
      objectId: "me",
      pix: "",
      profile: Profile.ADMIN,
      banca: { objectId: "b1", initials: "XY", multiplyFactor: 20 },
    }),
  );
});
afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

describe("seller form", () => {
  // The name is checked before the login: with both empty, the message is about the name. A
  // non-breaking space and a tab count as blank too, and that row has a valid login so that the
  // name alone can fail.
  it.each([
    ["", "", "Informe o nome do vendedor"],
    ["\u00a0 \t", "ana", "Informe o nome do vendedor"],
    ["Ana", "", "Informe o usuário do vendedor"],
    ["Ana", "  ", "Informe o usuário do vendedor"],
  ])("with name %j and login %j it says %j and sends nothing", async (name, login, message) => {
    const { call } = openForm();
    if (name) await userEvent.type(field("Nome"), name);
    if (login) await userEvent.type(field("Usuário"), login);
    await save();
    expect(overlayStore.snackbars[0]).toMatchObject({ title: "Atenção:", message });
    expect(call).not.toHaveBeenCalled();
  });

  it("creates a seller with a capitalised name and a prefixed login, then closes and tells it", async () => {
    const { call, controller, events, sent } = openForm();
    expect(screen.getByRole("heading", { name: "Novo Vendedor" })).toBeTruthy();
    // The switch is missing for this banca, yet the new seller is still sent with
    // showPhoneOnComprovante true.
    expect(screen.queryByRole("switch", { name: "Exibir telefone no comprovante" })).toBeNull();
    await userEvent.type(field("Nome"), "loja  CENTRO sul");
    await userEvent.type(field("Telefone"), "11912345678");
    await userEvent.type(field("Usuário"), "Loja Sul");
    await userEvent.type(field("Comissão"), "20");
    // percentInputFormatter turns "2" into "2 %" and leaves the caret at 1, right after the digit,
    // so the "0" lands before the suffix and gives "20 %".
    expect(field("Comissão").value).toBe("20 %");
    await userEvent.type(field("Comissão Bônus"), "5");
    await save();
    await waitFor(() => expect(call).toHaveBeenCalled());
    // Names are treated differently from the client form: each word gets a capital and the rest
    // becomes lower case, so "CENTRO" is sent as "Centro". The login "Loja Sul" loses its space
    // and capitals and gains the prefix. The percentage is sent as the number 20, without its
    // suffix.
    expect(sent()).toMatchObject({
      objectId: undefined,
      name: "Loja Centro Sul",
      phone: "(11) 91234-5678",
      username: "xy-lojasul",
      commission: 20,
      commissionType: CommisionType.PERCENT,
      bonusCommission: 5,
      showPhoneOnComprovante: true,
    });
    await waitFor(() => expect(events.map((event) => event.type)).toEqual([AppEvent.NEW_SELLER]));
    // The event carries the seller returned by the operation, so listeners get its new id.
    expect(events[0].value).toMatchObject({ objectId: "new" });
    expect(appNavigator.current.name).toBe("/");
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: "Vendedor cadastrado com sucesso" });
    // A successful save leaves the controller empty for the next opening.
    expect(controller.nameField.text).toBe("");
  });

  it("asks before saving an empty commission and sends nothing when cancelled", async () => {
    const { call, sent } = openForm();
    await userEvent.type(field("Nome"), "Ana");
    await userEvent.type(field("Usuário"), "ana");
    await save();
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("O valor da comissão informada é zero. Deseja salvar assim mesmo?");
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancelar" }));
    expect(call).not.toHaveBeenCalled();
    // MUI hides the page behind an open dialog from role queries, so findByRole waits until the
    // first dialog is gone and the button can be reached again.
    await userEvent.click(await screen.findByRole("button", { name: "Salvar" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Sim" }));
    // Confirmed empty fields are sent as the number 0, not left out.
    await waitFor(() => expect(sent()).toMatchObject({ commission: 0, bonusCommission: 0 }));
  });

  // The bonus stays a percentage even when the commission is a fixed amount. The login of an
  // existing seller is plain text, so the textbox query must find nothing.
  it("edits a seller: fixed amount under its mask, the login as text, and the edit told to the listeners", async () => {
    const { events, sent } = openForm(storedSeller, Result.value(storedSeller));
    expect(screen.getByRole("heading", { name: "Editar Vendedor" })).toBeTruthy();
    expect(screen.getByText("Valor Fixo")).toBeTruthy();
    expect(field("Comissão").value).toBe("R$ 2,50");
    expect(field("Comissão Bônus").value).toBe("10 %");
    expect(screen.queryByRole("textbox", { name: "Usuário" })).toBeNull();
    expect(screen.getByText("xy-lojasul")).toBeTruthy();
    await save();
    await waitFor(() => expect(events.map((event) => event.type)).toEqual([AppEvent.EDIT_SELLER]));
    // The masked "R$ 2,50" goes back to the number 2.5, and the login is sent unchanged, without a
    // second prefix.
    expect(sent()).toMatchObject({ objectId: "s1", username: "xy-lojasul", commission: 2.5 });
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: "Vendedor editado com sucesso" });
  });

  // The old number cannot carry over, because 2.5 as money and 2.5 as a percentage are different
  // commissions.
  it("switching the type clears the commission and gives the new hint", async () => {
    const { controller } = openForm(storedSeller);
    await userEvent.click(screen.getByRole("combobox", { name: "Tipo de comissão" }));
    await userEvent.click(screen.getByRole("option", { name: "Porcentagem da venda" }));
    expect(field("Comissão").value).toBe("");
    expect(field("Comissão").placeholder).toBe("Ex: 20%");
    expect(controller.commissionType).toBe(CommisionType.PERCENT);
  });

  // The explicit tuple type lets rows with different failure classes and a missing message share
  // one signature. The first element just names the case in the test title.
  it.each<[string, Failure, AppEvent[], string | undefined]>([
    [
      "a disabled signed-in user",
      new DisabledUserFailure("Usuário desativado"),
      [AppEvent.USER_INACTIVE],
      undefined,
    ],
    ["any other failure", new ServerFailure("Login em uso"), [], "Login em uso"],
  ])("on %s the form keeps its content", async (_case, failure, published, message) => {
    const { controller, events, call } = openForm(storedSeller, Result.failure(failure));
    await save();
    await waitFor(() => expect(call).toHaveBeenCalled());
    expect(events.map((event) => event.type)).toEqual(published);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(message);
    expect(controller.nameField.text).toBe("Loja Sul");
    expect(appNavigator.current.name).toBe("/sellers/new");
    // Back to initial, so the user can press save again after a failure.
    expect(controller.saveState).toBe("initial");
  });

  // The stored value false shows as "Não", and one click must change both the label and the value
  // that is sent.
  it("asks about the phone on receipts only at the configured banca", async () => {
    // The configuration is one shared object, so the id is set before the form opens and put back
    // in the finally block.
    config.receiptPhoneBancaId = "b1";
    try {
      const { sent } = openForm({ ...storedSeller, showPhoneOnComprovante: false });
      expect(screen.getByText("Não")).toBeTruthy();
      await userEvent.click(screen.getByRole("switch", { name: "Exibir telefone no comprovante" }));
      expect(screen.getByText("Sim")).toBeTruthy();
      await save();
      await waitFor(() => expect(sent()).toMatchObject({ showPhoneOnComprovante: true }));
    } finally {
      // Runs even when an expectation throws, so a failure here cannot make the switch appear in
      // another test.
      config.receiptPhoneBancaId = "";
    }
  });
});
