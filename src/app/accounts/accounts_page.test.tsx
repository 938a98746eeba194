/*
 * Opens the saved accounts sheet over an in-memory account list and drives it through taps, as a
 * user would. The real controller and page run, while the stored accounts are faked and the
 * password sign-in is replaced by a spy. Who is signed in and with which role decides the badge
 * and the remove buttons; whether an account has a password decides between a direct sign-in and
 * the sign-in screen. Session and navigator outlive a single test, so both are reset after each.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../data/core";
import { Profile, type User } from "../../data/models";
import { signInForTest, signOutForTest } from "../../test/session";
import { showAppSheet } from "../../ui_kit";
import { appNavigator } from "../routes";
import { LoginController } from "../sign_in";
import { renderInRegistry, withFakePlatform } from "../test/render_in_registry";
import { AccountsController } from "./accounts_controller";
import { AccountsPage } from "./accounts_page";

withFakePlatform();

const banca = { name: "Banca Demo", multiplyFactor: 20 };
const ana: User = {
  objectId: "a",
  name: "Ana Admin",
  username: "ana",
  pix: "",
  banca,
  password: "x",
  profile: Profile.ADMIN,
};
const bia: User = { objectId: "b", name: "Bia Vendedora", username: "bia", pix: "", banca, password: "y" };
/**
 * Has no password, which sends a tap on this account to the sign-in screen instead of a direct
 * sign-in.
 */
const caio: User = { objectId: "c", name: "Caio Cliente", username: "caio", pix: "", banca };

/** The panel over saved accounts kept in a list, sign-ins recorded. */
function openPanel(signedIn: User, saved: User[]) {
  act(() => signInForTest({ ...signedIn, enable: true }));
  // Copied so that a removal leaves the caller's array alone. The read below copies again, so the
  // controller's list changes when it reads anew and not as a side effect of the removal.
  const accounts = [...saved];
  const controller = new AccountsController(
    { call: async () => Result.value([...accounts]) },
    {
      call: async ({ user }) => {
        // Finds the account by identity: `user` must be one of the saved objects, which holds
        // because the copies are shallow.
        accounts.splice(accounts.indexOf(user), 1);
        return Result.value(undefined);
      },
    },
  );
  const login = new LoginController({ call: async () => Result.value(signedIn) });
  // The spy resolves without signing in, so the signed-in user stays the same after a tap.
  const loginWithAccount = vi.spyOn(login, "loginWithAccount").mockResolvedValue();
  renderInRegistry(null, (registry) => {
    registry.register(AccountsController, controller);
    registry.register(LoginController, login);
  });
  act(() => void showAppSheet(() => <AccountsPage />));
  return { loginWithAccount };
}

/**
 * Counts the "+ Adicionar conta" row too: three saved accounts give 4 rows.
 */
const rows = () => within(screen.getByRole("list", { name: "Contas salvas" })).getAllByRole("listitem");

afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
});

describe("AccountsPage", () => {
  it("lists '+ Adicionar conta' above the accounts in their order, the signed-in one marked for an admin", async () => {
    openPanel(ana, [ana, bia, caio]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Text content runs together without separators: "AA" from the avatar, "Ana Admin", "Banca
    // Demo" and then the badge "Ativa".
    expect(rows().map((row) => row.textContent)).toEqual([
      "+ Adicionar conta",
      "AAAna AdminBanca DemoAtiva",
      "BVBia VendedoraBanca Demo",
      "CCCaio ClienteBanca Demo",
    ]);
    expect(
      screen
        .getAllByRole("button", { name: /^Remover a conta/ })
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual(["Remover a conta Bia Vendedora", "Remover a conta Caio Cliente"]);
  });

  it("gives a manager neither the badge nor the remove buttons", async () => {
    // The signed-in user name still matches a saved account, so the missing badge comes from the
    // manager role and not from a failed match.
    openPanel({ ...bia, profile: Profile.MANAGER }, [ana, bia]);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText("Ativa")).toBeNull();
    expect(screen.queryByRole("button", { name: /^Remover a conta/ })).toBeNull();
  });

  it("does nothing on the signed-in account, signs in another with its password, and opens the sign-in in place of the page for one without", async () => {
    const { loginWithAccount } = openPanel(ana, [ana, bia, caio]);
    await userEvent.click(await screen.findByRole("button", { name: "Ana Admin" }));
    expect(loginWithAccount).not.toHaveBeenCalled();
    expect(screen.getByText("Contas")).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: "Bia Vendedora" }));
    expect(loginWithAccount).toHaveBeenCalledWith(bia);
    await waitFor(() => expect(screen.queryByText("Contas")).toBeNull());

    // The previous tap closed the sheet, so a new one is opened for the account without a
    // password.
    openPanel(ana, [ana, caio]);
    // Puts another screen on the stack first, so the expectation of a single "/login" entry shows
    // that it was replaced and not just covered.
    act(() => void appNavigator.navigateClearingStack("/sellers"));
    await userEvent.click(await screen.findByRole("button", { name: "Caio Cliente" }));
    expect(appNavigator.stack.map((entry) => [entry.name, entry.arguments])).toEqual([
      ["/login", { user: caio }],
    ]);
    await waitFor(() => expect(screen.queryByText("Contas")).toBeNull());
  });

  it("removes an account after 'Sim', tells so and lists the rest", async () => {
    openPanel(ana, [ana, bia]);
    await userEvent.click(await screen.findByRole("button", { name: "Remover a conta Bia Vendedora" }));
    const dialog = screen.getByRole("dialog", { name: "Confirmação" });
    expect(dialog.textContent).toContain("Deseja remover essa conta?");
    await userEvent.click(within(dialog).getByRole("button", { name: "Sim" }));
    // Two rows are left: the add row and the signed-in account. They appear once the list has been
    // read again after the removal.
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The sheet is modal: what lies beside it is hidden from the accessibility tree.
    expect((await screen.findByRole("status", { hidden: true })).textContent).toContain(
      "Conta removida com sucesso",
    );
  });
});
