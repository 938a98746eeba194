/*
 * Drives the whole user screen with the real tickets controller and user actions over faked
 * backend calls. A test opens the screen for a shown user and a viewer's role, picks a menu entry
 * or the status card, answers the question, and then looks at the request sent, the snackbars, the
 * published events and the current route. The viewer's role and the shown user's state together
 * decide what is offered, so most cases vary these two. Session and navigation are shared by the
 * tests and are set back around each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppEvent, type AppEventRecord } from "../../app/events";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { type Aposta, Profile, type User } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { ApostasController, type ApostasPageQuery } from "./apostas_controller";
import { UserAdminActions } from "./user_admin_actions";
import { UserApostasPage } from "./user_apostas_page";

withOverlayTestHost();

const seller: User = {
  objectId: "s1",
  name: "Loja Sul",
  username: "xy-lojasul",
  pix: "",
  profile: Profile.SELLER,
  enable: true,
};
const client: User = {
  objectId: "c1",
  name: "Ana",
  username: "ana",
  pix: "",
  profile: Profile.CLIENT,
  enable: true,
};

type Answer = Result<User>;

/**
 * Prepares one screen and returns the mocks and the controller behind it. The backend answers
 * default to success with no tickets; a test passes a failure where it needs one.
 */
function openUser(
  shown: User,
  viewer: Profile,
  {
    toggle = Result.value(shown) as Answer,
    reset = Result.value(shown) as Answer,
    tickets = [] as Aposta[],
  } = {},
) {
  // The sign-in comes before rendering because the page reads the viewer's profile as it draws the
  // menu and the status card.
  act(() => signInForTest({ objectId: "me", pix: "", profile: viewer, banca: { multiplyFactor: 20 } }));
  const fetchApostas = vi.fn<ApostasPageQuery["call"]>(async () => Result.value(tickets));
  const ticketsController = new ApostasController({ call: fetchApostas }, { call: vi.fn() });
  // The answer is the same whatever is sent, so what the action asked for has to be read from the
  // mock's calls.
  const toggleCall = vi.fn(async (_input: { user: User; enable?: boolean }) => toggle);
  const resetCall = vi.fn(async (_input: { user: User }) => reset);
  const actions = new UserAdminActions({ call: toggleCall }, { call: resetCall });
  const events: AppEventRecord[] = [];
  // Subscribed before the screen is shown, so the record holds every event these actions publish.
  actions.events.subscribe({ onAppEvent: (record) => events.push(record) });
  const view = renderScreen(UserApostasPage, "/apostas", { client: shown, showDrawer: false }, [
    [ApostasController, ticketsController],
    [UserAdminActions, actions],
  ]);
  // The page resets its filters and loads tickets after the first frame, so that frame has to be
  // drawn for the first request to go out.
  view.drawFrame();
  return { ticketsController, fetchApostas, toggleCall, resetCall, events };
}

/**
 * Leaves the menu open, so a test can click an entry straight after; `choose` opens the menu
 * itself.
 */
async function menuEntries(): Promise<string[]> {
  await userEvent.click(screen.getByRole("button", { name: "Mais opções" }));
  return within(screen.getByRole("menu"))
    .getAllByRole("menuitem")
    .map((item) => item.textContent ?? "");
}

async function choose(entry: string) {
  await userEvent.click(screen.getByRole("button", { name: "Mais opções" }));
  await userEvent.click(screen.getByRole("menuitem", { name: entry }));
}

/**
 * Waits for the dialog and looks for the button inside it, so a button of the same name on the
 * screen behind cannot be hit.
 */
async function answer(button: "Sim" | "Cancelar") {
  await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: button }));
}

// The screen is opened on top of "/sellers", which gives a closing screen a known route to return
// to.
beforeEach(() => appNavigator.reset("/sellers"));
// The page observes the session, so the sign-out runs inside act to let any redraw finish.
afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

describe("a user's screen", () => {
  it("is titled by the role and loads the first page of tickets after the first frame", async () => {
    const { fetchApostas } = openUser(seller, Profile.ADMIN);
    expect(screen.getByRole("heading", { name: "Vendedor" })).toBeTruthy();
    expect(screen.getByText("Loja Sul")).toBeTruthy();
    await waitFor(() => expect(fetchApostas).toHaveBeenCalledTimes(1));
    // The first request asks for prize tickets, and the empty text below names the same filter:
    // "premiado", not "cadastrado".
    expect(fetchApostas.mock.calls[0][0]).toMatchObject({ listedUser: seller, page: 0, premiado: true });
    expect(await screen.findByText("Nenhum bilhete premiado")).toBeTruthy();
    expect(screen.queryByText("Desativado")).toBeNull();
  });

  // Each row fails a different condition of the menu: a manager may edit but not switch a user
  // off, and a seller may edit a client but not another seller, which leaves the password reset
  // alone.
  it.each([
    [Profile.ADMIN, seller, ["Editar Usuário", "Desativar usuário", "Resetar senha"]],
    [Profile.MANAGER, seller, ["Editar Usuário", "Resetar senha"]],
    [Profile.SELLER, client, ["Editar Usuário", "Resetar senha"]],
    [Profile.SELLER, seller, ["Resetar senha"]],
  ])("a %s gets these menu entries", async (viewer, shown, entries) => {
    openUser(shown, viewer);
    expect(await menuEntries()).toEqual(entries);
  });

  it("offers no menu to a client", () => {
    openUser(client, Profile.CLIENT);
    expect(screen.queryByRole("button", { name: "Mais opções" })).toBeNull();
  });

  it("for an inactive user shows the status card and answers edit and reset with the notice", async () => {
    const { resetCall } = openUser({ ...client, enable: false }, Profile.ADMIN);
    expect(screen.getByText("Desativado")).toBeTruthy();
    // "Desativar usuário" is enabled for active users only, so it drops out even for an
    // administrator. The other two stay listed and are stopped inside their actions.
    expect(await menuEntries()).toEqual(["Editar Usuário", "Resetar senha"]);
    await userEvent.click(screen.getByRole("menuitem", { name: "Editar Usuário" }));
    expect(overlayStore.snackbars.at(-1)).toMatchObject({
      title: "Atenção",
      message: "Não é possivel realizar operações com usuário inativo.",
      durationSeconds: 4,
    });
    await choose("Resetar senha");
    // The second notice is added to the first one, and the missing request shows that the reset
    // stopped before its question.
    expect(overlayStore.snackbars).toHaveLength(2);
    expect(resetCall).not.toHaveBeenCalled();
    expect(appNavigator.current.name).toBe("/apostas");
  });

  it("deactivating a seller asks, switches it off, tells the lists and closes the screen", async () => {
    const { toggleCall, events } = openUser(seller, Profile.ADMIN);
    await choose("Desativar usuário");
    expect(screen.getByRole("dialog").textContent).toContain("Deseja desativar esse vendedor?");
    await answer("Sim");
    // Going back is the last step of the action, so once the route has changed the request and the
    // event can be checked without more waiting.
    await waitFor(() => expect(appNavigator.current.name).toBe("/sellers"));
    // The action passes on the current state, true, and the request carries its opposite, false.
    expect(toggleCall.mock.calls[0][0]).toMatchObject({ user: { objectId: "s1" }, enable: false });
    expect(events).toEqual([{ type: AppEvent.DELETE_USER }]);
  });

  it("reactivating from the status card keeps the screen open and says so", async () => {
    const { ticketsController, toggleCall } = openUser({ ...client, enable: false }, Profile.SUPORT);
    await userEvent.click(screen.getByText("Desativado"));
    expect(screen.getByRole("dialog").textContent).toContain("Deseja reativar esse apostador?");
    await answer("Sim");
    // The card goes away when the shown user's state is flipped, and the success message follows
    // in the same run, so it is already there for the checks below.
    await waitFor(() => expect(screen.queryByText("Desativado")).toBeNull());
    expect(toggleCall.mock.calls[0][0]).toMatchObject({ user: { objectId: "c1" }, enable: true });
    expect(overlayStore.snackbars.at(-1)).toMatchObject({ message: "Usuário ativado com sucesso." });
    // The user object is replaced along with the separate active flag, so both have to agree after
    // the switch.
    expect(ticketsController.displayedUser.enable).toBe(true);
    expect(appNavigator.current.name).toBe("/apostas");
  });

  it.each([Profile.MANAGER, Profile.COORDINATOR, Profile.SELLER])(
    "a %s sees the status card but is offered no reactivation",
    async (viewer) => {
      const { toggleCall } = openUser({ ...client, enable: false }, viewer);
      // Without a tap handler the card is no button for these roles, and a click on its text must
      // do nothing.
      expect(screen.queryByRole("button", { name: /^Status/ })).toBeNull();
      await userEvent.click(screen.getByText("Desativado"));
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(toggleCall).not.toHaveBeenCalled();
    },
  );

  // A failure returns before the event is published and before the shown user is changed, so the
  // lists keep the user and the screen still has it as active.
  it("a failed deactivation tells it and changes nothing", async () => {
    const { events, ticketsController } = openUser(seller, Profile.ADMIN, {
      toggle: Result.failure(new ServerFailure("não")),
    });
    await choose("Desativar usuário");
    await answer("Sim");
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({
      title: "Atenção:",
      message: "Erro ao excluir  usuário",
    });
    expect(events).toEqual([]);
    expect(ticketsController.displayedUserActive).toBe(true);
  });

  // Success and failure are reported from different places, the confirmed step and the reset
  // itself, so one snackbar in each case shows that they never both speak.
  it.each([
    [
      Result.value(client) as Answer,
      "Sucesso",
      "Senha resetada com sucesso. Solicite que o usuário feche o aplicativo e tente se logar novamente.",
    ],
    [Result.failure(new ServerFailure("não")) as Answer, "Atenção:", "Erro ao resetar a senha do usuário"],
  ])("resetting the password after the question tells the outcome", async (reset, title, message) => {
    const { resetCall } = openUser(client, Profile.SELLER, { reset });
    await choose("Resetar senha");
    expect(screen.getByRole("dialog").textContent).toContain("Deseja resetar a senha do apostador?");
    await answer("Sim");
    await waitFor(() => expect(overlayStore.snackbars).toHaveLength(1));
    expect(overlayStore.snackbars[0]).toMatchObject({ title, message });
    expect(resetCall.mock.calls[0][0].user).toMatchObject({ username: "ana" });
  });

  // The third value is the argument name under which the form expects the user; a manager goes to
  // the seller form.
  it.each([
    [{ ...seller, profile: Profile.MANAGER }, "/sellers/new", "seller"],
    [client, "/clients/new", "client"],
  ])("editing opens the matching form with the user", async (shown, route, key) => {
    openUser(shown, Profile.ADMIN);
    await choose("Editar Usuário");
    expect(appNavigator.current).toMatchObject({ name: route, arguments: { [key]: shown } });
  });

  it("opens the user's wallet from its entry", async () => {
    openUser(client, Profile.ADMIN);
    await userEvent.click(screen.getByText("Saldo e transações"));
    // The wallet is opened for the shown user, with loggedUser false even though somebody is
    // signed in.
    expect(appNavigator.current).toMatchObject({
      name: "/wallet/user",
      arguments: { user: client, loggedUser: false },
    });
  });
});
