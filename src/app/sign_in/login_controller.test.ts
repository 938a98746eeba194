import { afterEach, describe, expect, it } from "vitest";
import { Result, UserNotFoundFailure } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { currentUser } from "../../data/session";
import { overlayStore } from "../../ui_kit";
import type { AppEventRecord } from "../events";
import { appNavigator } from "../routes";
import { LoginController } from "./login_controller";

const seller: User = {
  objectId: "s1",
  username: "vendedor01",
  pix: "",
  profile: Profile.SELLER,
  enable: true,
};

function loginAnswering(answer: Result<User>) {
  const sent: User[] = [];
  const controller = new LoginController({
    call: async (credentials) => {
      sent.push(credentials);
      return answer;
    },
  });
  const events: AppEventRecord[] = [];
  controller.events.subscribe({ onAppEvent: (record) => events.push(record) });
  return { controller, sent, events };
}

const snackbarTexts = () => overlayStore.snackbars.map((snackbar) => snackbar.message);
const routes = () => appNavigator.stack.map((entry) => entry.name);

afterEach(() => {
  currentUser.clear();
  appNavigator.reset();
  overlayStore.reset();
});

describe("LoginController", () => {
  it("signs a saved account in with its stored password, then opens the start page of its role", async () => {
    const { controller, sent, events } = loginAnswering(Result.value(seller));
    await controller.loginWithAccount({ ...seller, password: "guardada" });
    expect(sent[0]).toMatchObject({ username: "vendedor01", password: "guardada" });
    expect(currentUser.get()).toBe(seller);
    expect(events).toEqual([{ type: "USER_LOGGED" }]);
    expect(routes()).toEqual(["/clients"]);
  });

  it("sends a first access to set its password, as the only route", () => {
    const { controller } = loginAnswering(Result.value(seller));
    controller.onLoginSuccess({ ...seller, firstAccess: true });
    expect(appNavigator.stack.map((entry) => [entry.name, entry.arguments])).toEqual([
      ["/signup/change_password", { username: "vendedor01" }],
    ]);
  });

  it("keeps a user who is not enabled out, and shows why", () => {
    const { controller, events } = loginAnswering(Result.value(seller));
    controller.onLoginSuccess({ ...seller, enable: undefined });
    expect(currentUser.get()).toBeUndefined();
    expect(events).toEqual([]);
    expect(snackbarTexts()).toEqual(["Usuário desativado"]);
    expect(routes()).toEqual(["/splash_screen"]);
  });

  it("shows a failed sign-in with a saved account and stays where it is", async () => {
    const { controller } = loginAnswering(Result.failure(new UserNotFoundFailure("Usuário não autorizado")));
    await controller.loginWithAccount(seller);
    expect(snackbarTexts()).toEqual(["Usuário não autorizado"]);
    expect(currentUser.get()).toBeUndefined();
  });
});
