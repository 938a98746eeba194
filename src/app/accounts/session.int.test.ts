/*
 * Runs sign-in, reload, sign-out and account switching through the real use cases against a
 * development backend started once for the file. Saved accounts live in a database provided by the
 * fake-indexeddb import, and their passwords in a separate credential store. Building a second
 * session over the same backend store plays the part of a page reload. The backend is shared by
 * the tests, while saved accounts, credentials and the signed-in user start afresh for each, so a
 * test that changes backend data has to put it back.
 */
import "fake-indexeddb/auto";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestBackend, type TestBackend } from "../../../dev-backend/test/harness";
import { BackendClient, MemoryBackendStore } from "../../data/backend";
import { DisabledUserFailure, UserNotFoundFailure } from "../../data/core";
import { accountsStore, LocalRecordStore, openLocalDatabase } from "../../data/local_store";
import { Profile, type User } from "../../data/models";
import {
  GetCurrentUserUseCase,
  ListSavedAccountsUseCase,
  LoginUseCase,
  LogoutUseCase,
  SavedAccountsDataSource,
  UserDataSource,
  UserRepository,
} from "../../data/operations";
import { currentUser } from "../../data/session";
import { WebCryptoCredentialStore } from "../../platform";
import { signInForTest, signOutForTest } from "../../test/session";
import { demoUser, setBancaFeatureFlags } from "../../test/signed_in_backend";
import { SplashController } from "../splash/splash_controller";
import { SessionController } from "./session_controller";

let backend: TestBackend;
let credentials: WebCryptoCredentialStore;

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
  // One flag away from its default, so the test sees the banca's own flags and not defaults.
  await setBancaFeatureFlags(backend, { showAllClientsToSeller: true });
});
// The optional call covers a backend that did not start: the hook then does nothing instead of
// adding a second error to the first.
afterAll(() => backend?.stop());

beforeEach(async () => {
  await (await openLocalDatabase()).clear(accountsStore);
  // A random name gives each test its own credential store, so a password kept by an earlier test
  // cannot be read by a later one.
  credentials = new WebCryptoCredentialStore(`session-test-${crypto.randomUUID()}`);
});
afterEach(() => signOutForTest());

/** The session operations over one backend client; a second call with the same store is a reload. */
async function sessionOn(store = new MemoryBackendStore()) {
  const client = await BackendClient.create({
    serverUrl: backend.serverUrl,
    applicationId: backend.applicationId,
    clientKey: backend.clientKey,
    store,
  });
  // Uses the current test's credentials and the shared database, not `store`. A second session in
  // the same test therefore sees the same saved accounts even when it gets a new backend store.
  const accounts = new SavedAccountsDataSource(new LocalRecordStore(accountsStore), credentials);
  // Connectivity is fixed to true, so these tests do not cover the offline path.
  const repository = new UserRepository(
    accounts,
    { isConnected: async () => true },
    new UserDataSource(client, async () => {}),
  );
  return {
    client,
    store,
    accounts,
    login: new LoginUseCase(repository),
    logout: new LogoutUseCase(repository),
    currentUser: new GetCurrentUserUseCase(repository),
    savedAccounts: new ListSavedAccountsUseCase(repository),
  };
}

type Session = Awaited<ReturnType<typeof sessionOn>>;

const credentialsOf = (username: string, password = backend.demoPassword): User => ({
  username,
  password,
  email: `${username}@vandora.app`,
  pix: "",
});

async function signIn(session: Session, username: string): Promise<User> {
  const result = await session.login.call(credentialsOf(username));
  // Throws the failure's message, so a broken sign-in stops the test here and not at a later, less
  // telling expectation.
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
}

const savedNames = async (session: Session) =>
  (await session.accounts.readSavedAccounts()).map((account) => account.name);

describe("sign-in against the development backend", () => {
  it("gives demo-admin with its banca and the banca's flags, and saves the account with its password apart", async () => {
    const session = await sessionOn();
    const user = await signIn(session, "demo-admin");

    expect(user).toMatchObject({ username: "demo-admin", profile: Profile.ADMIN, enable: true });
    expect(user.password).toBeUndefined();
    expect(user.banca).toMatchObject({ name: "Banca Demo", key: "demo", initials: "DEMO" });
    expect(user.banca?.featureFlag).toMatchObject({
      showAllClientsToSeller: true,
      showWinnersToSeller: true,
    });

    // Polled because the account may be saved after the login has already answered.
    await vi.waitFor(async () => expect(await savedNames(session)).toEqual(["Ana Administradora"]));
    // The password is looked for in two places: the account's database record must not contain it,
    // and the credential store must return it under the user's objectId.
    const record = await (await openLocalDatabase()).get(accountsStore, user.objectId!);
    expect(JSON.stringify(record)).not.toContain(backend.demoPassword);
    expect(await credentials.readPassword(user.objectId!)).toBe(backend.demoPassword);
  });

  it.each([
    ["a wrong password", "demo-admin", "errada"],
    ["an empty user name", "", "qualquer"],
  ])("answers %s with 'Usuário não autorizado'", async (_, username, password) => {
    const session = await sessionOn();
    const result = await session.login.call(credentialsOf(username, password));
    // An unexpected success makes this expression true, which does not equal the failure, so the
    // test fails in that case as well.
    expect(result.ok || result.failure).toEqual(new UserNotFoundFailure("Usuário não autorizado"));
  });

  it("refuses demo-inativo, keeps no session and saves no account", async () => {
    const session = await sessionOn();
    const result = await session.login.call(credentialsOf("demo-inativo"));

    expect(result.ok || result.failure).toEqual(
      new DisabledUserFailure("Usuário desativado. Entre em contato com o Administrador."),
    );
    // The refusal is checked in the client's memory, in the stored session and in the saved
    // accounts. The reload below then confirms that nothing left behind can bring the user back.
    expect(session.client.sessionToken).toBeUndefined();
    expect(await session.store.readSession()).toBeUndefined();
    expect(await savedNames(session)).toEqual([]);
    const afterReload = await sessionOn(session.store);
    expect((await afterReload.currentUser.call()).ok).toBe(false);
  });
});

describe("the current user", () => {
  it("comes back after a reload from the stored session, with banca, branch and unit", async () => {
    const before = await sessionOn();
    await signIn(before, "demo-vendedor");

    // Shares just the store with the first session; the client is new, so the user has to come
    // from the stored session.
    const after = await sessionOn(before.store);
    const result = await after.currentUser.call();

    expect(result.ok && result.value).toMatchObject({
      username: "demo-vendedor",
      profile: Profile.SELLER,
      banca: { name: "Banca Demo", featureFlag: { showAllClientsToSeller: true } },
      filial: { name: "Filial Centro" },
      unidade: { name: "Unidade Centro" },
    });
  });
});

describe("sign-out with the switch to the next saved account", () => {
  function controllerOf(session: Session) {
    const openLogin = vi.fn();
    const controller = new SessionController(session.logout, session.savedAccounts, {
      openLogin,
      openLoginAsOnlyRoute: vi.fn(),
      showErrorSnackbar: vi.fn(),
      // Unlike a bare stub, this runs the real login and sets the signed-in user on success, so a
      // switch shows in both the app's state and the client's.
      async loginWithAccount(account) {
        const result = await session.login.call(account);
        if (result.ok) signInForTest(result.value);
      },
    });
    return { controller, openLogin };
  }

  it("signs the other saved account in with its stored password", async () => {
    const session = await sessionOn();
    await signIn(session, "demo-admin");
    // The second sign-in makes demo-vendedor the current user, leaving demo-admin as the saved
    // account to switch to.
    signInForTest(await signIn(session, "demo-vendedor"));
    // Both accounts must be saved before the sign-out starts, or it could find no other account
    // and open the sign-in instead.
    await vi.waitFor(async () =>
      expect(await savedNames(session)).toEqual(["Ana Administradora", "Vera Vendedora"]),
    );
    const { controller, openLogin } = controllerOf(session);

    await controller.logout();

    expect(openLogin).not.toHaveBeenCalled();
    expect(currentUser.get()?.username).toBe("demo-admin");
    // The client's own user is checked too, since the app's state alone would not show that the
    // backend session had changed hands.
    expect(session.client.currentUserJson()?.username).toBe("demo-admin");
    expect(await savedNames(session)).toEqual(["Ana Administradora"]);
  });

  it("opens the sign-in in place of the current screen when the only account signs out", async () => {
    const session = await sessionOn();
    signInForTest(await signIn(session, "demo-vendedor"));
    await vi.waitFor(async () => expect(await savedNames(session)).toEqual(["Vera Vendedora"]));
    const { controller, openLogin } = controllerOf(session);

    await controller.logout();

    // No account is passed because none is left to suggest; true asks for the sign-in in place of
    // the current screen.
    expect(openLogin).toHaveBeenCalledWith(undefined, true);
    expect(currentUser.get()).toBeUndefined();
    expect(session.client.sessionToken).toBeUndefined();
    expect(await savedNames(session)).toEqual([]);
  });
});

describe("a user switched off since his last sign-in", () => {
  // Changes the flag by a request apart from the session under test, so the device learns of it
  // when it next asks for the current user.
  async function switchOff(username: string, enable: boolean) {
    const user = await demoUser(backend, username);
    await backend.request(`/users/${user.objectId}`, { method: "PUT", master: true, body: { enable } });
  }
  // The backend outlives each test, so the user is switched on again even when the test fails
  // midway.
  afterEach(() => switchOff("demo-vendedor2", true));

  it("is told at the next start, and his session and saved account leave the device", async () => {
    const before = await sessionOn();
    await signIn(before, "demo-vendedor2");
    await vi.waitFor(async () => expect(await savedNames(before)).toEqual(["Bruno Balcão"]));
    await switchOff("demo-vendedor2", false);

    const after = await sessionOn(before.store);
    const splash = new SplashController(after.currentUser);
    const showErrorSnackbar = vi.fn();
    const session = new SessionController(after.logout, after.savedAccounts, {
      openLogin: vi.fn(),
      openLoginAsOnlyRoute: vi.fn(),
      showErrorSnackbar,
      loginWithAccount: vi.fn(),
    });
    // Subscribed before the check starts, so the session controller is already listening when the
    // disabled user is found.
    splash.events.subscribe(session);

    // The check resolves to an empty user and does not throw; the message and the clean-up reach
    // the session controller through the event.
    expect(await splash.checkCurrentUser()).toEqual({ pix: "" });

    // Waits for the message, as the controller may still be working when the check resolves. The
    // expectations below are not polled, except through their own reads, so they rely on the
    // session and the saved account being gone by the time the message shows.
    await vi.waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith("Usuário Desativado"));
    expect(currentUser.get()).toBeUndefined();
    expect(after.client.sessionToken).toBeUndefined();
    expect(await after.store.readSession()).toBeUndefined();
    expect(await savedNames(after)).toEqual([]);
  });
});
