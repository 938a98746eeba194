/*
 * Runs the user actions of the bets feature against a real test backend with demo data. One
 * backend serves the whole suite, so changes made by a test stay in its data, while the overlays
 * and the navigator start fresh each time. Each test signs in through `appSignedInAs` and works
 * with the controllers of the registry it returns.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestBackend, type TestBackend } from "../../dev-backend/test/harness";
import { ClientFormController, ClientsController, SellersController } from "../admin";
import { appNavigator } from "../app/routes";
import { UserAdminActions } from "../bets";
import type { User } from "../data/models";
import { signOutForTest } from "../test/session";
import { appSignedInAs } from "../test/signed_in_app";
import { overlayStore } from "../ui_kit";

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(async () => {
  signOutForTest();
  // `backend` is still undefined when its start failed; the optional call keeps that first error
  // from being followed by another.
  await backend?.stop();
});
beforeEach(() => {
  overlayStore.reset();
  appNavigator.reset("/");
});

describe("the user actions of the bets screen over the admin lists, against the backend", () => {
  it("a seller resets the password of a client of his own, and is refused for another seller's client", async () => {
    const { registry: admin } = await appSignedInAs(backend, "demo-admin");
    const clients = admin.find(ClientsController);
    await clients.reloadFromStart();
    // Fetched as admin and kept, so that the seller signed in next can try an action on a client
    // who is not his own.
    const othersClient = clients.users.find((user) => user.username === "demo-apostador3")!;

    const { registry } = await appSignedInAs(backend, "demo-vendedor");
    const actions = registry.find(UserAdminActions);
    const form = registry.find(ClientFormController);
    let own: User | undefined;
    // Opened without a user, the form creates a new client. The callback hands over the saved
    // record, which the password reset below needs.
    form.open(undefined, (saved) => {
      own = saved;
    });
    form.nameField.setValue("Rita Reinicio");
    form.phoneField.setValue("(11) 95555-4321");
    await form.saveClientAction();
    expect(await actions.resetUserPassword(own!)).toBe(true);
    expect(overlayStore.snackbars).toEqual([]);
    expect(await actions.resetUserPassword(othersClient)).toBe(false);
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Erro ao resetar a senha do usuário");
  });

  it("switching a seller off shows it disabled in the reloaded list, and on again", async () => {
    const { registry } = await appSignedInAs(backend, "demo-admin");
    const list = registry.find(SellersController);
    const actions = registry.find(UserAdminActions);
    await list.reloadFromStart();
    const seller = list.users.find((user) => user.username === "demo-vendedor2")!;
    expect(await actions.toggleUserActiveAction(seller)).toBe(true);
    // The action can finish before the list has reloaded in answer to its event, so the new state
    // is polled for.
    await vi.waitFor(() =>
      expect(list.users.find((user) => user.username === "demo-vendedor2")?.enable).toBe(false),
    );
    // `seller` was read before the switch-off and still says enabled. The copy with `enable:
    // false` gives the action the current state, so that it toggles from off to on.
    expect(await actions.toggleUserActiveAction({ ...seller, enable: false })).toBe(true);
    await vi.waitFor(() =>
      expect(list.users.find((user) => user.username === "demo-vendedor2")?.enable).toBe(true),
    );
  });
});
