/*
 * Runs the sellers and clients screens with real controllers on mocked page queries, and checks
 * what users see, where taps lead and which pages are requested. The helpers sign in a profile,
 * register a controller, render its page and draw the first frame, which sets off the first load.
 * The paging test skips the screen and drives the controller directly. Navigation, session and
 * overlays are shared between tests, so the first two are reset around each one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "../../app/routes";
import { Result, ServerFailure } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderScreen } from "../../test/render_screen";
import { signInForTest, signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { ClientsController } from "./clients_controller";
import { ClientsPage } from "./clients_page";
import { SellersController } from "./sellers_controller";
import { SellersPage } from "./sellers_page";
import type { UsersPageQuery } from "./user_list_controller";

withOverlayTestHost();

const ana: User = { objectId: "u1", name: "Ana", username: "demo-ana", phone: "(11) 91234-5678", pix: "" };
/**
 * Disabled and without a phone: used for the refused taps, and for a row that shows the login.
 */
const bruno: User = { objectId: "u2", name: "Bruno", username: "demo-bruno", pix: "", enable: false };

type PageCall = Parameters<UsersPageQuery["call"]>[0];

/**
 * Hands out the given answers in call order, then empty pages once they run out. The unused
 * parameter gives mock.calls its type, so the page and search of each call can be checked.
 */
function query(...answers: Result<User[]>[]) {
  return vi.fn(async (_input: PageCall) => answers.shift() ?? Result.value<User[]>([]));
}

/**
 * Wrapped in act because a change of session can redraw screens that are already mounted.
 */
function signIn(profile: Profile) {
  act(() => signInForTest({ objectId: "me", pix: "", profile }));
}

/**
 * The default query is built anew on each call, so tests do not use up each other's answers. The
 * controller is registered under its class, where the page's useRegistered looks it up.
 */
function openSellers(call = query(Result.value([ana, bruno]))) {
  const controller = new SellersController({ call });
  const view = renderScreen(SellersPage, "/sellers", undefined, [[SellersController, controller]]);
  // The list loads after the first frame, so without this call no page would be requested.
  view.drawFrame();
  return { controller, call, ...view };
}

/**
 * Takes route arguments, unlike openSellers, because the clients page reads its title, add button
 * and tap action from them.
 */
function openClients(routeArguments: unknown, call = query(Result.value([ana, bruno]))) {
  const controller = new ClientsController({ call });
  const view = renderScreen(ClientsPage, "/clients", routeArguments, [[ClientsController, controller]]);
  view.drawFrame();
  return { controller, call, ...view };
}

beforeEach(() => appNavigator.reset("/"));
afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

describe("sellers list", () => {
  it("loads the first page unfiltered after the first frame and shows names over logins", async () => {
    signIn(Profile.ADMIN);
    const { call } = openSellers();
    expect(await screen.findByText("Ana")).toBeTruthy();
    expect(screen.getByText("demo-bruno")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Vendedores" })).toBeTruthy();
    // Comparing the whole call list also proves that opening the screen loads just once.
    expect(call.mock.calls).toEqual([[{ page: 0, search: "" }]]);
  });

  it.each([
    [Profile.ADMIN, true],
    [Profile.COORDINATOR, true],
    [Profile.SUPORT, false],
  ])("a %s sees the add button: %s", async (profile, shown) => {
    signIn(profile);
    openSellers();
    // Waits for the rows first, so a missing button is not merely a screen that has yet to be
    // drawn.
    await screen.findByText("Ana");
    expect(screen.queryByRole("button", { name: "Novo vendedor" }) !== null).toBe(shown);
  });

  it("opens an empty seller form and a tapped seller's screen over the list", async () => {
    signIn(Profile.ADMIN);
    const { controller } = openSellers();
    await userEvent.click(await screen.findByText("Ana"));
    expect(appNavigator.current).toMatchObject({ name: "/apostas", arguments: { client: ana } });
    // Goes back to the list, so the next check starts from the same place as the first.
    act(() => void appNavigator.pop());
    act(() => controller.openNewSellerForm());
    // No arguments means no seller, which makes the form open empty for a new one.
    expect(appNavigator.current).toMatchObject({ name: "/sellers/new", arguments: undefined });
  });

  it("says when there is no seller, and tells a failed load in the plain error snackbar", async () => {
    signIn(Profile.ADMIN);
    // The failure's own text, "fora", does not appear in the expected snackbar: the sellers list
    // shows a fixed message, while the clients list shows the failure's.
    openSellers(query(Result.failure(new ServerFailure("fora"))));
    expect(await screen.findByText("Nenhum vendedor cadastrado!")).toBeTruthy();
    expect(overlayStore.snackbars[0]).toMatchObject({
      title: "Erro",
      message: "Erro ao carregar os vendedores",
    });
  });

  it("searches 500 ms after two characters, and closing the search reloads everything", async () => {
    // The fake clock also moves along with real time, so that the polling of findByText and
    // waitFor does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      signIn(Profile.ADMIN);
      const { controller, call } = openSellers(
        query(Result.value([ana]), Result.value([]), Result.value([ana])),
      );
      await screen.findByText("Ana");
      // Typing has its own small delays between actions; they must advance the fake clock or the
      // clicks and keys would stall.
      const typing = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await typing.click(screen.getByRole("button", { name: "Buscar" }));
      await typing.type(screen.getByRole("textbox", { name: "Buscar" }), "b");
      // 600 ms is past the 500 ms delay, so the single call seen next shows that one character
      // starts no search, rather than one still pending.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(call).toHaveBeenCalledTimes(1);
      // Adds to the "b" already typed, giving "br", the two characters that a search needs.
      await typing.type(screen.getByRole("textbox", { name: "Buscar" }), "r");
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(call.mock.calls[1]).toEqual([{ page: 0, search: "br" }]);
      await typing.click(screen.getByRole("button", { name: "Fechar busca" }));
      await waitFor(() => expect(call).toHaveBeenCalledTimes(3));
      expect(call.mock.calls[2]).toEqual([{ page: 0, search: "" }]);
      expect(controller.searchField.text).toBe("");
    } finally {
      // In a finally block, so a failed check does not leave the later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});

describe("paging of a users list", () => {
  it("asks for the next page at the end of the list, ignores scrolls while loading and retries a failed page", async () => {
    // Holds the resolver of the latest request, replaced on each call, so the test decides when a
    // page arrives or fails.
    let finish: (result: Result<User[]>) => void = () => undefined;
    const call = vi.fn(
      (_input: PageCall) =>
        new Promise<Result<User[]>>((resolve) => {
          finish = resolve;
        }),
    );
    const list = new SellersController({ call });
    // An offset equal to the extent already counts as the end of the list.
    const atEnd = { offset: 300, maxExtent: 300 };
    const scrolled = list.onListScroll(atEnd);
    // Ignored because the first request is still open. The scroll after it, at 100 of 300, is
    // short of the end and would ask for nothing even with no page loading.
    void list.onListScroll(atEnd);
    void list.onListScroll({ offset: 100, maxExtent: 300 });
    // The list starts at page 0 and a scroll asks for the one after it, hence page 1.
    expect(call.mock.calls).toEqual([[{ page: 1, search: "" }]]);
    finish(Result.failure(new ServerFailure("fora")));
    await scrolled;
    // A failed page does not move the counter, so the next scroll to the end asks for page 1 again
    // instead of skipping to 2.
    expect(list.page).toBe(0);
    const again = list.onListScroll(atEnd);
    finish(Result.value([ana]));
    await again;
    expect(call.mock.calls[1]).toEqual([{ page: 1, search: "" }]);
    expect([list.page, list.users]).toEqual([1, [ana]]);
  });
});

describe("clients list", () => {
  // The same callback has two uses: it is kept as the controller's tap action, and it goes to the
  // new client form as onSuccess.
  it("is titled by its route, offers the add button only when asked and hands the tap action to the form", async () => {
    signIn(Profile.SELLER);
    const onTap = vi.fn();
    const { controller } = openClients({ allowAddClient: true, onTap, title: "Meus apostadores" });
    expect(await screen.findByRole("heading", { name: "Meus apostadores" })).toBeTruthy();
    expect(screen.getByText("(11) 91234-5678")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Novo apostador" }));
    expect(appNavigator.current).toMatchObject({ name: "/clients/new", arguments: { onSuccess: onTap } });
    expect(controller.tapAction).toBe(onTap);
  });

  it("is titled Apostadores without a title, with no add button, keeping an earlier tap action", async () => {
    signIn(Profile.ADMIN);
    const onTap = vi.fn();
    const call = query(Result.value([ana]));
    const controller = new ClientsController({ call });
    // Given before the page is rendered without arguments; the tap below proves that such an
    // opening does not erase it.
    controller.takeTapAction(onTap);
    renderScreen(ClientsPage, "/clients", undefined, [[ClientsController, controller]]).drawFrame();
    expect(await screen.findByRole("heading", { name: "Apostadores" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Novo apostador" })).toBeNull();
    await userEvent.click(screen.getByText("Ana"));
    expect(onTap).toHaveBeenCalledWith(ana, false);
  });

  // Bruno is the disabled client. Sellers and managers are stopped with a message, while admins
  // and support still reach the tap action.
  it.each([
    [Profile.SELLER, false],
    [Profile.MANAGER, false],
    [Profile.ADMIN, true],
    [Profile.SUPORT, true],
  ])("a %s tapping a disabled client opens it: %s", async (profile, opens) => {
    signIn(profile);
    const onTap = vi.fn();
    openClients({ onTap });
    await userEvent.click(await screen.findByText("Bruno"));
    expect(onTap).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Only the refused profiles get the snackbar, so its text is checked for them alone.
    if (!opens) {
      expect(overlayStore.snackbars[0]).toMatchObject({
        title: "Atenção",
        message: "Usuário desativado. Entre em contato com o administrador.",
        durationSeconds: 2,
      });
    }
  });

  it("shows a failed load's message and says when it has no client", async () => {
    signIn(Profile.ADMIN);
    const { controller } = openClients(
      {},
      query(Result.failure(new ServerFailure("Sem conexão com internet"))),
    );
    expect(await screen.findByText("Nenhum apostador cadastrado!")).toBeTruthy();
    expect(overlayStore.snackbars[0]).toMatchObject({
      title: "Atenção:",
      message: "Sem conexão com internet",
    });
    // The failure must also end the loading state, since a list that is still loading ignores
    // scrolls to its end.
    expect(controller.loading).toBe(false);
  });
});
