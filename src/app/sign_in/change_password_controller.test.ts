/*
 * Exercises the first-access password form over the real change-password operation and an
 * in-memory repository, so the form's checks, the operation's own refusal, the signed-in user and
 * the navigation are tested together. The session, the navigator and the snackbars outlive a
 * single controller, which is why they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { changePassword, type UserRepository } from "../../data/operations";
import { currentUser } from "../../data/session";
import { signOutForTest } from "../../test/session";
import { overlayStore } from "../../ui_kit";
import { appNavigator } from "../routes";
import { ChangePasswordController } from "./change_password_controller";

const seller: User = {
  objectId: "s1",
  username: "demo-novo",
  pix: "",
  profile: Profile.SELLER,
  enable: true,
};

/** The real operation over a repository that records what it was asked to save. */
function controllerSaving() {
  const saved: User[] = [];
  const repository = {
    changePassword: async (credentials: User) => {
      saved.push(credentials);
      // Answers with an enabled seller, the role whose start page is "/clients".
      return Result.value({ ...seller, password: credentials.password });
    },
  } as Pick<UserRepository, "changePassword"> as UserRepository;
  const controller = new ChangePasswordController(new changePassword(repository));
  // Sets the user name that submitNewPassword copies into the credentials and builds the e-mail
  // from.
  controller.openForm("demo-novo");
  return { controller, saved };
}

const snackbars = () => overlayStore.snackbars.map(({ title, message }) => `${title}: ${message}`);

afterEach(() => {
  signOutForTest();
  appNavigator.reset();
  overlayStore.reset();
});

describe("ChangePasswordController", () => {
  it("sets the password of the route's user once, with its e-mail, then opens the start page of the role", async () => {
    const { controller, saved } = controllerSaving();
    controller.changeNewPassword("Nova1234");
    controller.changeRepeat("Nova1234");
    // A second press while the change is on its way sends nothing.
    await Promise.all([controller.submitForm(), controller.submitForm()]);
    // One entry: the first call sets its submitting flag before it awaits anything, so the second
    // returns at that guard.
    expect(saved).toEqual([
      expect.objectContaining({
        username: "demo-novo",
        email: "demo-novo@vandora.app",
        password: "Nova1234",
      }),
    ]);
    expect(currentUser.get()?.username).toBe("demo-novo");
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/clients"]);
  });

  it("lists 'As senhas devem ser iguais' once however often it is pressed, until the repeat matches", async () => {
    const { controller, saved } = controllerSaving();
    controller.changeNewPassword("Nova1234");
    controller.changeRepeat("Nova12");
    await controller.submitForm();
    await controller.submitForm();
    // addMessage looks for the text before it pushes, so two refused presses leave one entry, and
    // neither gets as far as the repository.
    expect(controller.messages).toEqual(["As senhas devem ser iguais"]);
    expect(saved).toEqual([]);
    controller.changeRepeat("Nova1234");
    expect(controller.messages).toEqual([]);
  });

  it("lets two empty fields through the form, and the operation's refusal shows as 'Error'", async () => {
    const { controller, saved } = controllerSaving();
    // The password is still undefined and the repeat is "", which checkRepeat compares as "" with
    // "". The form therefore passes, and it is the operation that refuses, before it asks the
    // repository to save.
    await controller.submitForm();
    expect(controller.messages).toEqual([]);
    expect(saved).toEqual([]);
    expect(snackbars()).toEqual(["Error: A senha é obrigatória"]);
    expect(overlayStore.snackbars[0]).toMatchObject({ background: "#FF5252", textColor: "#FFFFFF" });
    expect(currentUser.get()).toBeUndefined();
  });

  it("keeps what was typed for the same user and starts empty for another one", async () => {
    const { controller } = controllerSaving();
    controller.changeNewPassword("Nova1234");
    controller.changeRepeat("Nova123");
    await controller.submitForm();
    // The user name is the same, so openForm resets nothing, not even the message from the failed
    // press.
    controller.openForm("demo-novo");
    expect([controller.credentials.password, controller.repeat, controller.messages]).toEqual([
      "Nova1234",
      "Nova123",
      ["As senhas devem ser iguais"],
    ]);
    // Another user name brings a fresh empty user, so the password goes back to undefined while
    // the repeat goes back to "".
    controller.openForm("outro-novo");
    expect([controller.credentials.password, controller.repeat, controller.messages]).toEqual([
      undefined,
      "",
      [],
    ]);
  });
});
