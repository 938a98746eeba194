/*
 * Runs a real `SessionController` against fake use cases and fake screen effects, and checks what
 * reaches the screen and in which order. `controllerWith` wires them together; each fake effect
 * appends a line to one log, so a single `toEqual` checks the calls, their arguments and their
 * sequence. The fake sign-in changes the current user, which the controller reads afterwards to
 * learn whether the sign-in worked. That user is shared between tests, so it is cleared after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Failure, Result, ServerFailure } from "../../data/core";
import type { User } from "../../data/models";
import { signInForTest, signOutForTest } from "../../test/session";
import { AppEvent } from "../events";
import { SessionController, type SessionEffects } from "./session_controller";

/**
 * Both passwords are non-blank, which sends the switch to `loginWithAccount`; a test of the other
 * branch overrides `password` in a copy.
 */
const ana: User = { objectId: "u1", name: "Ana", pix: "", password: "a" };
const bia: User = { objectId: "u2", name: "Bia", pix: "", password: "b" };

/**
 * The defaults describe a sign-out the backend heard of, no saved accounts and a working sign-in,
 * so a test names only what differs. With all of them, `logout()` logs just "openLogin - true".
 */
function controllerWith({
  logout = Result.value(true),
  accounts = async (): Promise<Result<User[]>> => Result.value([]),
  signsIn = true,
}: {
  /**
   * A value of false is still a success: the device is signed out but the backend was not told.
   */
  logout?: Result<boolean>;
  /**
   * A function, not a ready result, so that a test can also make the reading throw.
   */
  accounts?: () => Promise<Result<User[]>>;
  /** Whether a saved account's sign-in succeeds. */
  signsIn?: boolean;
}) {
  const log: string[] = [];
  const effects: SessionEffects = {
    openLogin: vi.fn((user: User | undefined, replace: boolean) => {
      // "-" stands for no account: `openLogin(undefined, true)` becomes "openLogin - true".
      log.push(`openLogin ${user?.objectId ?? "-"} ${replace}`);
    }),
    openLoginAsOnlyRoute: vi.fn((user: User | undefined) => {
      log.push(`openLogin alone ${user?.objectId ?? "-"}`);
    }),
    showErrorSnackbar: vi.fn((message: string) => {
      log.push(`snackbar ${message}`);
    }),
    loginWithAccount: vi.fn(async (account: User) => {
      log.push(`login ${account.objectId}`);
      // A failed sign-in still resolves and only leaves nobody signed in, so the controller has to
      // detect it from the current user, not from a rejection.
      if (signsIn) signInForTest(account);
    }),
  };
  const logoutCall = vi.fn(async () => logout);
  const controller = new SessionController({ call: logoutCall }, { call: accounts }, effects);
  return { controller, effects, logoutCall, log };
}

// A user left signed in would make the failed sign-in tests miss their final "openLogin" line.
afterEach(() => signOutForTest());

const failing = (failure: Failure) => Result.failure<boolean>(failure);

describe("SessionController.logout", () => {
  // The exact log also proves that no account was tried and no sign-in page opened.
  it("shows the failure of the sign-out and stays where it is", async () => {
    const { controller, log } = controllerWith({ logout: failing(new ServerFailure("Servidor fora")) });
    await controller.logout();
    expect(log).toEqual(["snackbar Servidor fora"]);
  });

  it("says so when the backend could not be told, then moves on as after any sign-out", async () => {
    const { controller, log } = controllerWith({ logout: Result.value(false) });
    await controller.logout();
    expect(log).toEqual([
      "snackbar Você saiu deste aparelho, mas não foi possível avisar o servidor.",
      "openLogin - true",
    ]);
  });

  // Each row holds the end of the test's name, the source of the accounts and the whole expected
  // log. The password " " counts as blank, so Ana goes to the sign-in page although Bia could sign
  // in: only the first account is considered.
  it.each<[string, () => Promise<Result<User[]>>, string[]]>([
    ["signs in the first remaining account", async () => Result.value([ana, bia]), ["login u1"]],
    [
      "opens the sign-in with the first account when it has no password",
      async () => Result.value([{ ...ana, password: " " }, bia]),
      ["openLogin u1 true"],
    ],
    ["opens the sign-in when no account is left", async () => Result.value([]), ["openLogin - true"]],
    [
      "opens the sign-in when the accounts cannot be read",
      async () => Result.failure(new ServerFailure("x")),
      ["openLogin - true"],
    ],
    [
      "opens the sign-in when reading the accounts throws",
      async () => {
        // Thrown in an async function, this arrives as a rejection, which
        // `readSavedAccountsForSwitch` turns into an empty list.
        throw new TypeError("registro inválido");
      },
      ["openLogin - true"],
    ],
  ])("after signing out, %s", async (_, accounts, expected) => {
    const { controller, log } = controllerWith({ accounts });
    await controller.logout();
    expect(log).toEqual(expected);
  });

  // Bia is not tried after Ana fails; the sign-in page opens without an account.
  it("opens the sign-in when the first remaining account cannot sign in", async () => {
    const { controller, log } = controllerWith({
      accounts: async () => Result.value([ana, bia]),
      signsIn: false,
    });
    await controller.logout();
    expect(log).toEqual(["login u1", "openLogin - true"]);
  });
});

describe("SessionController.signOutDeactivatedUser", () => {
  it("forces the sign-out and tells 'Usuário Desativado' once it has answered, before the switch ends", async () => {
    // Does nothing until the fake sign-in starts and puts its own function here.
    let finishLogin = () => {};
    const { controller, effects, logoutCall, log } = controllerWith({
      accounts: async () => Result.value([bia]),
    });
    // Replaces the default fake entirely, so it has to write the log line and sign the user in
    // itself.
    vi.mocked(effects.loginWithAccount).mockImplementation(
      (account) =>
        new Promise((resolve) => {
          log.push(`login ${account.objectId}`);
          finishLogin = () => {
            signInForTest(account);
            resolve();
          };
        }),
    );

    const done = controller.signOutDeactivatedUser();
    // The sign-in is finished only after this wait, so a message held back until the end of the
    // switch would never appear and the wait would time out.
    await vi.waitFor(() => expect(log).toContain("snackbar Usuário Desativado"));
    expect(logoutCall).toHaveBeenCalledOnce();
    finishLogin();
    await done;
    // The switch starts before the message is shown, yet "login u2" comes second because the
    // switch first awaits the saved accounts.
    expect(log).toEqual(["snackbar Usuário Desativado", "login u2"]);
  });

  it.each<[string, () => Promise<Result<User[]>>, string[]]>([
    ["no account is left", async () => Result.value([]), ["openLogin alone -"]],
    [
      "the next account has no password",
      async () => Result.value([{ ...bia, password: "" }]),
      ["openLogin alone u2"],
    ],
  ])(
    "tells 'Usuário Desativado' and opens the sign-in as the only route when %s",
    async (_, accounts, after) => {
      const { controller, log } = controllerWith({ accounts });
      await controller.signOutDeactivatedUser();
      expect(log).toEqual(["snackbar Usuário Desativado", ...after]);
    },
  );

  it("opens the sign-in as the only route when the next account cannot sign in", async () => {
    const { controller, log } = controllerWith({ accounts: async () => Result.value([bia]), signsIn: false });
    await controller.signOutDeactivatedUser();
    expect(log).toEqual(["snackbar Usuário Desativado", "login u2", "openLogin alone -"]);
  });

  // The failure skips the switch, but the deactivation message follows in either case.
  it("shows a failed sign-out, then 'Usuário Desativado', and switches nothing", async () => {
    const { controller, log } = controllerWith({ logout: failing(new ServerFailure("Disco cheio")) });
    await controller.signOutDeactivatedUser();
    expect(log).toEqual(["snackbar Disco cheio", "snackbar Usuário Desativado"]);
  });
});

describe("SessionController as a subscriber", () => {
  it("signs out a user reported inactive and ignores every other event", async () => {
    const { controller, logoutCall, log } = controllerWith({});
    controller.onAppEvent({ type: AppEvent.NEW_APOSTA });
    controller.onAppEvent({ type: AppEvent.USER_LOGGED });
    // Can be checked at once because `signOutDeactivatedUser` calls the use case before its first
    // await.
    expect(logoutCall).not.toHaveBeenCalled();
    controller.onAppEvent({ type: AppEvent.USER_INACTIVE });
    // `onAppEvent` returns no promise, so the end of the sign-out has to be polled for.
    await vi.waitFor(() => expect(log).toEqual(["snackbar Usuário Desativado", "openLogin alone -"]));
    expect(logoutCall).toHaveBeenCalledOnce();
  });
});
