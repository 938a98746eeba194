/*
 * Tests the sign-in controller over the real login use case with a faked login call, so a test
 * sees both what is sent and what the user gets to see. The helper scripts the answers and records
 * credentials and published events; the assertions then read the signed-in user, the route stack
 * and the snackbars, which are shared between tests and reset after each one. The first group
 * covers saved accounts and what follows a success, the second the form's two-step sign-in.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DisabledUserFailure, NoConnectionFailure, Result, UserNotFoundFailure } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { LoginUseCase } from "../../data/operations";
import { currentUser } from "../../data/session";
import { signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import type { AppEventRecord } from "../events";
import { appNavigator } from "../routes";
import { LoginController } from "./login_controller";

/**
 * Enabled and with no firstAccess, this user goes straight to the start page of the role. Tests
 * spread it and change one of those flags to reach the other branches.
 */
const seller: User = {
  objectId: "s1",
  username: "vendedor01",
  pix: "",
  profile: Profile.SELLER,
  enable: true,
};

function loginAnswering(...answers: Result<User>[]) {
  const sent: User[] = [];
  const controller = new LoginController(
    new LoginUseCase({
      login: async (credentials) => {
        sent.push(credentials);
        // Answers are used up in order and the last one repeats: given a refusal and a success,
        // the first call is refused and each later one succeeds. Pass at least one answer.
        return answers.length > 1 ? answers.shift()! : answers[0];
      },
    }),
  );
  const events: AppEventRecord[] = [];
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  return { controller, sent, events };
}

const snackbarTexts = () => overlayStore.snackbars.map((snackbar) => snackbar.message);
/**
 * After a reset the stack holds "/splash_screen" alone, so finding just that route in a test means
 * nothing was opened.
 */
const routes = () => appNavigator.stack.map((entry) => entry.name);

afterEach(() => {
  signOutForTest();
  appNavigator.reset();
  overlayStore.reset();
});

describe("LoginController", () => {
  it("signs a saved account in with its stored password, then opens the start page of its role", async () => {
    const { controller, sent, events } = loginAnswering(Result.value(seller));
    await controller.loginWithAccount({ ...seller, password: "guardada" });
    expect(sent[0]).toMatchObject({ username: "vendedor01", password: "guardada" });
    // The identity check matters: the object the login answered with becomes the signed-in user,
    // not a copy of the account passed in.
    expect(currentUser.get()).toBe(seller);
    expect(events).toEqual([{ type: "USER_LOGGED" }]);
    expect(routes()).toEqual(["/clients"]);
  });

  it("sends a first access to set its password, as the only route", () => {
    const { controller } = loginAnswering(Result.value(seller));
    // Called directly, without a login before it, so the stack shows what this step alone does.
    controller.onLoginSuccess({ ...seller, firstAccess: true });
    expect(appNavigator.stack.map((entry) => [entry.name, entry.arguments])).toEqual([
      ["/signup/change_password", { username: "vendedor01" }],
    ]);
  });

  it("keeps a user who is not enabled out, and shows why", () => {
    const { controller, events } = loginAnswering(Result.value(seller));
    // The check is enable !== true, so a missing flag keeps the user out just as false does. It
    // returns before USER_LOGGED is published, hence the empty event list.
    controller.onLoginSuccess({ ...seller, enable: undefined });
    expect(currentUser.get()).toBeUndefined();
    expect(events).toEqual([]);
    expect(snackbarTexts()).toEqual(["Usuário desativado"]);
    expect(routes()).toEqual(["/splash_screen"]);
  });

  it("shows a failed sign-in with a saved account and stays where it is", async () => {
    const { controller } = loginAnswering(Result.failure(new UserNotFoundFailure("Usuário não autorizado")));
    // Saved accounts have no second step: the same failure that would open the password field in
    // the form goes straight to a snackbar here.
    await controller.loginWithAccount(seller);
    expect(snackbarTexts()).toEqual(["Usuário não autorizado"]);
    expect(currentUser.get()).toBeUndefined();
  });
});

describe("LoginController.submitLogin", () => {
  const unknown = Result.failure<User>(new UserNotFoundFailure("Usuário não autorizado"));

  it("sends the user name in lower case without blanks, with its e-mail, as its own password first", async () => {
    const { controller, sent } = loginAnswering(Result.value(seller));
    controller.openForm(undefined);
    // Lower-casing gives " vendedor 01" and removing blanks gives "vendedor01". The e-mail is
    // composed from that result, and so is the password, because the password field is still
    // hidden.
    controller.changeUsername(" Vendedor 01");
    await controller.submitLogin();
    expect(sent).toEqual([
      expect.objectContaining({
        username: "vendedor01",
        email: "vendedor01@vandora.app",
        password: "vendedor01",
      }),
    ]);
    expect(routes()).toEqual(["/clients"]);
  });

  it("asks for the password when the user name alone is refused, then sends the typed one", async () => {
    const { controller, sent } = loginAnswering(unknown, Result.value(seller));
    controller.openForm(undefined);
    controller.changeUsername("vendedor01");
    await controller.submitLogin();
    expect(controller.passwordShown).toBe(true);
    expect(controller.credentials.password).toBe("");
    // Being refused as unknown in the first step is an expected turn, so it shows no error; the
    // password field appearing is the only sign of it.
    expect(snackbarTexts()).toEqual([]);

    controller.changePassword("s3nha");
    await controller.submitLogin();
    // The second press finds the password field shown, so it is no longer a first step and the
    // typed password is sent unchanged.
    expect(sent.map((credentials) => credentials.password)).toEqual(["vendedor01", "s3nha"]);
    expect(currentUser.get()).toBe(seller);
    expect(controller.passwordShown).toBe(false);
  });

  it("ignores further presses while a sign-in is on its way, and takes them again once it ended", async () => {
    // Each login call replaces this with its own resolver, which lets the test decide when the
    // pending sign-in ends.
    let answer: (result: Result<User>) => void = () => {};
    const sent: User[] = [];
    const controller = new LoginController(
      new LoginUseCase({
        login: (credentials) => {
          sent.push(credentials);
          return new Promise((resolve) => {
            answer = resolve;
          });
        },
      }),
    );
    controller.openForm(undefined);
    controller.changeUsername("vendedor01");
    const first = controller.submitLogin();
    await controller.submitLogin();
    expect(sent).toHaveLength(1);
    answer(unknown);
    await first;
    // Needed before the next press: the refusal left the password empty with its field shown, and
    // submitLogin would stop there and ask for it.
    controller.changePassword("s3nha");
    const second = controller.submitLogin();
    // The flag was cleared in the finally block although the first sign-in was refused, so this
    // press goes out. The count is read before the second call settles, so the login must be
    // reached without an earlier wait.
    expect(sent).toHaveLength(2);
    answer(Result.value(seller));
    await second;
    expect(currentUser.get()).toBe(seller);
  });

  // Each row gives the case, whether the password field is shown, the login's answer and the
  // snackbars expected. The second row pins down that a first step opens the password field for
  // UserNotFoundFailure only; another failure is shown and the field stays hidden.
  it.each<[string, boolean, Result<User>, string[]]>([
    ["a refusal while the password field is shown", true, unknown, ["Usuário não autorizado"]],
    [
      "a first step failing for another reason",
      false,
      Result.failure(new NoConnectionFailure()),
      ["Sem conexão com internet"],
    ],
    [
      "a disabled user",
      true,
      Result.failure(new DisabledUserFailure()),
      ["Usuário desativado. Entre em contato com o Administrador."],
    ],
  ])("shows %s and keeps the form", async (_case, passwordShown, answer, shown) => {
    const { controller } = loginAnswering(answer);
    // Set directly to begin in the wanted step, so the single scripted answer is the one under
    // test.
    controller.passwordShown = passwordShown;
    controller.changeUsername("vendedor01");
    if (passwordShown) controller.changePassword("errada");
    await controller.submitLogin();
    expect(snackbarTexts()).toEqual(shown);
    expect(controller.passwordShown).toBe(passwordShown);
    expect(routes()).toEqual(["/splash_screen"]);
  });

  it("keeps the password field when the signed-in user turns out not to be enabled", async () => {
    const { controller } = loginAnswering(Result.value({ ...seller, enable: false }));
    controller.openForm(seller);
    controller.changePassword("s3nha");
    // The login itself succeeds here. onLoginSuccess then turns the user away, and submitLogin
    // leaves the field in place because enable is not true.
    await controller.submitLogin();
    expect(snackbarTexts()).toEqual(["Usuário desativado"]);
    expect(controller.passwordShown).toBe(true);
  });

  // An undefined user name or password means that field is never touched. The name of three blanks
  // is normalised to "", so it meets the same check as no name at all.
  it.each([
    ["no user name was typed", undefined, undefined, "Informe seu usuário"],
    ["the user name is only blanks", "   ", undefined, "Informe seu usuário"],
    ["the password field is empty", "vendedor01", "", "Informe sua senha"],
  ])("asks again, once, when %s, and calls nothing", async (_case, username, password, message) => {
    const { controller, sent } = loginAnswering(Result.value(seller));
    controller.openForm(undefined);
    if (username !== undefined) controller.changeUsername(username);
    if (password !== undefined) {
      controller.passwordShown = true;
      controller.changePassword(password);
    }
    await controller.submitLogin();
    // The repeated press shows that the message is not added twice; both presses return before the
    // login call.
    await controller.submitLogin();
    expect(sent).toEqual([]);
    expect(controller.messages).toEqual([message]);
  });

  it("drops the request for a user name once one is typed", async () => {
    const { controller } = loginAnswering(Result.value(seller));
    controller.openForm(undefined);
    await controller.submitLogin();
    // An empty text is no answer to the request, so the message stays; a single character is
    // enough to remove it.
    controller.changeUsername("");
    expect(controller.messages).toEqual(["Informe seu usuário"]);
    controller.changeUsername("v");
    expect(controller.messages).toEqual([]);
  });

  it("opens on a saved account with the password field and its user name", () => {
    const { controller } = loginAnswering(Result.value(seller));
    controller.openForm(seller);
    expect(controller.passwordShown).toBe(true);
    expect(controller.credentials.username).toBe("vendedor01");
    controller.openForm(undefined);
    expect(controller.credentials.username).toBeUndefined();
  });

  it("opens without a saved account free of the password typed on the visit before", async () => {
    const { controller } = loginAnswering(unknown);
    controller.openForm(undefined);
    controller.changeUsername("vendedor01");
    await controller.submitLogin();
    controller.changePassword("segredo1");
    // The one scripted refusal repeats, so "segredo1" is still in the credentials when the form is
    // opened again, and openForm has something to clear.
    await controller.submitLogin();
    controller.openForm(undefined);
    expect(controller.credentials.password).toBeUndefined();
  });
});
