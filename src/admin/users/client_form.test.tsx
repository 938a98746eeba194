/*
 * Tests the client form through its rendered page, with a real controller and a fake save whose
 * answer each test can choose. openForm wires these together and records the published events; the
 * tests then fill fields, press save and check the sent client, the events, the route and the
 * snackbars. The navigator and the session are shared between tests, so they are set before and
 * reset after each one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent, type AppEventRecord } from "../../app/events";
import { appNavigator, openTappedClientBets } from "../../app/routes";
import { DisabledUserFailure, Result, ServerFailure } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { ClientFormController } from "./client_form_controller";
import { ClientFormPage } from "./client_form_page";

withOverlayTestHost();

const client: User = {
  objectId: "c1",
  name: "Ana Souza",
  phone: "(11) 91234-5678",
  pix: "123",
  profile: Profile.CLIENT,
};

/**
 * The default answer has the id "new", unlike `client`, so a test can recognise the saved client
 * returned by the operation. Undefined route arguments open an empty form. sent() looks up the
 * latest call when it is invoked, and gives undefined if nothing was sent.
 */
function openForm(
  routeArguments: unknown,
  answer: Result<User> = Result.value({ ...client, objectId: "new" }),
) {
  // The parameter is unused but typed, which gives mock.calls the element type that sent() needs.
  // A failed save is also a resolved promise, since failures travel inside the Result.
  const call = vi.fn(async (_input: { client: User }) => answer);
  const controller = new ClientFormController({ call });
  const events: AppEventRecord[] = [];
  // Subscribed before the page renders, so no event from the first render on is missed.
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  renderScreen(ClientFormPage, "/clients/new", routeArguments, [[ClientFormController, controller]]);
  return { controller, call, events, sent: () => call.mock.calls.at(-1)?.[0].client };
}

const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const save = () => userEvent.click(screen.getByRole("button", { name: "Salvar" }));

beforeEach(() => {
  appNavigator.reset("/");
  act(() => signInForTest({ objectId: "me", pix: "", profile: Profile.SELLER }));
});
afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

describe("client form", () => {
  // Blank text counts as missing because the controller trims before checking. The last row has a
  // phone of just six digits, so it passes the required check and fails the validity one.
  it.each([
    ["   ", "(11) 91234-5678", "O nome é obrigatório"],
    ["Ana", " ", "O telefone é obrigatório"],
    ["Ana", "(11) 9123", "Informe um número de telefone válido"],
  ])("name %j and phone %j give %j, keeping what was typed", async (name, phone, message) => {
    const { call, controller } = openForm(undefined);
    // Set on the controller instead of typed, so the fields hold exactly these texts whatever
    // formatting the inputs apply.
    act(() => {
      controller.nameField.setValue(name);
      controller.phoneField.setValue(phone);
    });
    await save();
    expect(overlayStore.snackbars[0]).toMatchObject({ title: "Atenção:", message });
    expect(call).not.toHaveBeenCalled();
    // The trim works on copies, so the spaces the user typed are still in the fields.
    expect([controller.nameField.text, controller.phoneField.text]).toEqual([name, phone]);
    expect(controller.saveState).toBe("initial");
  });

  it("saves a new client with the name single-spaced, closes and says so for 2 seconds", async () => {
    const { events, sent } = openForm(undefined);
    expect(screen.getByRole("heading", { name: "Novo apostador" })).toBeTruthy();
    await userEvent.type(field("Nome"), "Ana  de   SOUZA ");
    await userEvent.type(field("Telefone"), "11912345678");
    await userEvent.type(field("Pix"), "ana@pix");
    await save();
    // The event is the first step of the success handler, and the closing, the notice and the
    // reset follow in the same synchronous run. Once the event is seen, the checks below need no
    // waiting.
    await waitFor(() => expect(events.map((event) => event.type)).toEqual([AppEvent.NEW_CLIENT]));
    // Runs of spaces shrink to one and the trailing space goes, but "SOUZA" keeps its capitals.
    // The eleven typed digits arrive in masked form. toEqual treats an undefined property like an
    // absent one, so objectId here means that no id was sent.
    expect(sent()).toEqual({
      objectId: undefined,
      name: "Ana de SOUZA",
      phone: "(11) 91234-5678",
      pix: "ana@pix",
    });
    expect(appNavigator.current.name).toBe("/");
    expect(overlayStore.snackbars.at(-1)).toMatchObject({
      message: "Apostador cadastrado com sucesso",
      durationSeconds: 2,
    });
  });

  it("from the clients list, replaces the form by the new client's screen without a notice", async () => {
    const { events } = openForm({ onSuccess: openTappedClientBets });
    await userEvent.type(field("Nome"), "Ana");
    await userEvent.type(field("Telefone"), "11912345678");
    await save();
    await waitFor(() => expect(appNavigator.current.name).toBe("/apostas"));
    // Two entries show that the form was replaced; had the new screen been pushed on top,
    // "/clients/new" would still lie between them.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/", "/apostas"]);
    expect(appNavigator.current.arguments).toMatchObject({ client: { objectId: "new" } });
    expect(events).toHaveLength(1);
    expect(overlayStore.snackbars).toHaveLength(0);
  });

  it("edits a client and tells the change", async () => {
    const { sent, controller } = openForm({ client }, Result.value(client));
    expect(screen.getByRole("heading", { name: "Editar apostador" })).toBeTruthy();
    expect([field("Nome").value, field("Telefone").value, field("Pix").value]).toEqual([
      "Ana Souza",
      "(11) 91234-5678",
      "123",
    ]);
    await save();
    await waitFor(() => expect(sent()).toMatchObject({ objectId: "c1" }));
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: "Dados alterados com sucesso" });
    // The reset after a successful save turns editing off again.
    expect(controller.editing).toBe(false);
  });

  // The two kinds of failure are told differently: a disabled user gives an event and no snackbar,
  // another failure gives a snackbar with its message and no event. Neither reaches the success
  // handler, so the fields and the route stay as they were.
  it.each([
    [new DisabledUserFailure("Usuário desativado"), [AppEvent.USER_INACTIVE], undefined],
    [new ServerFailure("Telefone inválido"), [], "Telefone inválido"],
  ])("a failed save (%s) keeps the form", async (failure, published, message) => {
    const { events, call, controller } = openForm({ client }, Result.failure(failure));
    await save();
    await waitFor(() => expect(call).toHaveBeenCalled());
    expect(events.map((event) => event.type)).toEqual(published);
    expect(overlayStore.snackbars.at(-1)?.message).toBe(message);
    expect(controller.nameField.text).toBe("Ana Souza");
    expect(appNavigator.current.name).toBe("/clients/new");
  });
});
