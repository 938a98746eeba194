/*
 * Renders the sign-in page around a real controller with a faked login use case, and drives it
 * through roles, labels and key presses as a user would. The saved account arrives in the route
 * entry's arguments and the controller through the registry. The use case gives one fixed answer
 * and records the credentials, so a test can check what was sent, or that nothing was.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Result, UserNotFoundFailure } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { signOutForTest } from "../../test/session";
import { RouteEntryContext } from "../routes/route_context";
import { renderInRegistry } from "../test/render_in_registry";
import { LoginController } from "./login_controller";
import { LoginPage } from "./login_page";

/**
 * Carries no stored password, so the password field opens empty, as the missing-password test
 * needs.
 */
const saved: User = { objectId: "s1", username: "demo-vendedor", pix: "", profile: Profile.SELLER };

function openLogin(account: User | undefined, answer: Result<User>) {
  const sent: User[] = [];
  const controller = new LoginController({
    call: async (credentials) => {
      sent.push(credentials);
      return answer;
    },
  });
  renderInRegistry(
    <RouteEntryContext.Provider value={{ key: 1, name: "/login", arguments: { user: account } }}>
      <LoginPage />
    </RouteEntryContext.Provider>,
    (registry) => registry.register(LoginController, controller),
  );
  return sent;
}

// Wrapped in act so that React applies any update the sign-out causes before the test is over.
afterEach(() => act(() => signOutForTest()));

describe("LoginPage", () => {
  it("asks a saved account for its password at once, its user name as the hint", () => {
    openLogin(saved, Result.value(saved));
    // The saved name is only the placeholder; the field's own text starts empty.
    expect(screen.getByRole("textbox", { name: "Usuário" }).getAttribute("placeholder")).toBe(
      "demo-vendedor",
    );
    expect(screen.getByLabelText("Senha").getAttribute("type")).toBe("password");
  });

  it("shows the password field once the user name alone is refused, and lists what is missing", async () => {
    const sent = openLogin(undefined, Result.failure(new UserNotFoundFailure("Usuário não autorizado")));
    expect(screen.queryByLabelText("Senha")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "ENTRAR" }));
    expect(screen.getByRole("list", { name: "Mensagens" }).textContent).toBe("Informe seu usuário");

    // The first character typed removes "Informe seu usuário", and Enter submits the form just as
    // the button does.
    await userEvent.type(screen.getByRole("textbox", { name: "Usuário" }), "Demo-Vendedor{Enter}");
    // The field appears only after the refused login has resolved, so the query has to wait for
    // it.
    expect(await screen.findByLabelText("Senha")).toBeTruthy();
    expect(screen.getByRole("list", { name: "Mensagens" }).textContent).toBe("");
    expect(sent.map((credentials) => credentials.username)).toEqual(["demo-vendedor"]);

    await userEvent.click(screen.getByRole("button", { name: "Mostrar senha" }));
    expect(screen.getByLabelText("Senha").getAttribute("type")).toBe("text");
  });

  it("lists a missing password when ENTRAR is pressed with the password field empty", async () => {
    const sent = openLogin(saved, Result.value(saved));
    await userEvent.click(screen.getByRole("button", { name: "ENTRAR" }));
    expect(screen.getByRole("list", { name: "Mensagens" }).textContent).toBe("Informe sua senha");
    // The controller stops at its own check of the empty password, before the use case is called.
    expect(sent).toEqual([]);
    await userEvent.type(screen.getByLabelText("Senha"), "s");
    expect(screen.getByRole("list", { name: "Mensagens" }).textContent).toBe("");
  });
});
