/*
 * Checks signing in, signing out and reading the current user over a real `BackendClient`, with a
 * fake fetch that answers from a table of routes. Each test gets its own repository, session store
 * and credential store from `setup`, then compares the result with what is left behind: the stored
 * session, the saved accounts and `currentUser`. The accounts database and `currentUser` outlive a
 * test, so the first is emptied before each one and the second after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebCryptoCredentialStore } from "../../../platform";
import { signInForTest, signOutForTest } from "../../../test/session";
import { BackendClient, MemoryBackendStore } from "../../backend";
import { DisabledUserFailure, NotLoggedFailure, ServerFailure } from "../../core";
import { accountsStore, LocalRecordStore, openLocalDatabase } from "../../local_store";
import type { User } from "../../models";
import { currentUser } from "../../session";
import { GetCurrentUserUseCase } from "./get_current_user_use_case";
import { LoginUseCase } from "./login_use_case";
import { LogoutUseCase } from "./logout_use_case";
import { SavedAccountsDataSource } from "./saved_accounts_data_source";
import { UserDataSource } from "./user_data_source";
import { UserRepository } from "./user_repository";

type Json = Record<string, unknown>;
/** An answer of the fake backend, or what its request throws. */
type Reply = { status: number; body: Json } | Error;

const ok = (body: Json = {}): Reply => ({ status: 200, body });
/**
 * Parse reports errors as a code with a text. Some codes matter to the tests, such as 209 for an
 * invalid session token, while others are told apart by the text.
 */
const refused = (code: number, error: string): Reply => ({ status: 400, body: { code, error } });

/**
 * `fields` comes last, so a test can switch the user off or set its role to null.
 */
const userJson = (fields: Json = {}): Json => ({
  objectId: "u1",
  username: "ana",
  name: "Ana",
  profile: "seller",
  enable: true,
  ...fields,
});

/** A backend client over a fake HTTP backend that answers "METHOD /path" from the table. */
async function setup({
  routes = {},
  signedIn = true,
  online = true,
}: {
  /**
   * Keys hold the method and the path without the query string, such as "GET /classes/_User".
   */
  routes?: Record<string, Reply>;
  signedIn?: boolean;
  /**
   * Sets only what the connectivity check reports. The fake fetch would still answer, so an empty
   * `requests` proves that the code chose not to send.
   */
  online?: boolean;
}) {
  const requests: string[] = [];
  const fetch = vi.fn(async (input: string | URL | Request, init?: RequestInit) => {
    // Drops the server's "/parse" prefix and the query string, so reading one user ("GET
    // /classes/_User/u1") and querying users ("GET /classes/_User") are separate routes, whatever
    // the query's conditions.
    const route = `${init?.method} ${new URL(String(input)).pathname.replace(/^\/parse/, "")}`;
    // Recorded before the reply is chosen, so requests that fail are counted too.
    requests.push(route);
    // A route absent from the table is refused with its own name in the text, which makes a
    // forgotten entry easy to spot.
    const reply = routes[route] ?? refused(119, `sem rota ${route}`);
    // Rejects the promise, as the real fetch does when the network fails, instead of giving an
    // HTTP status.
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
  const store = new MemoryBackendStore();
  // The session has to be in the store before the client is created over it, as after a restart of
  // the application.
  if (signedIn) {
    await store.writeSession({ sessionToken: "r:token", user: { className: "_User", ...userJson() } });
  }
  const client = await BackendClient.create({
    applicationId: "app",
    clientKey: "key",
    serverUrl: "http://backend.test/parse",
    store,
    fetch,
  });
  const delays: number[] = [];
  // Takes the place of the real wait: the requested delay is noted and the test goes on at once.
  const users = new UserDataSource(client, async (milliseconds) => {
    delays.push(milliseconds);
  });
  // The random name keeps credentials of different tests apart; the account records themselves
  // share one database.
  const credentials = new WebCryptoCredentialStore(`user-repository-test-${crypto.randomUUID()}`);
  const accounts = new SavedAccountsDataSource(new LocalRecordStore(accountsStore), credentials);
  const repository = new UserRepository(accounts, { isConnected: async () => online }, users);
  return { repository, accounts, store, requests, delays };
}

const account = (objectId: string, name: string, password?: string): User => ({
  objectId,
  name,
  pix: "",
  password,
});

const savedIds = async (accounts: SavedAccountsDataSource) =>
  (await accounts.readSavedAccounts()).map((user) => user.objectId);

beforeEach(async () => {
  // `setup` does not create a new database, so accounts saved by an earlier test would otherwise
  // appear in `savedIds`.
  await (await openLocalDatabase()).clear(accountsStore);
});
afterEach(() => signOutForTest());

describe("LogoutUseCase", () => {
  // The session belongs to "u1" in both rows. `currentUser` is "u2" in the first and missing in
  // the second, and neither may change which account is deleted.
  it.each([
    ["names another user", account("u2", "Bia")],
    ["is absent", undefined],
  ])(
    "deletes the account of the session's user when currentUser %s, then clears currentUser",
    async (_, shown) => {
      const { repository, accounts, store } = await setup({ routes: { "POST /logout": ok() } });
      await accounts.saveLocalRecord(account("u1", "Ana", "a"));
      await accounts.saveLocalRecord(account("u2", "Bia", "b"));
      if (shown) signInForTest(shown);

      const result = await new LogoutUseCase(repository).call();

      expect(result).toMatchObject({ ok: true, value: true });
      // The session's id is preferred over the one in `currentUser`, so "u1" goes and "u2" stays
      // even when "u2" is the user shown.
      expect(await savedIds(accounts)).toEqual(["u2"]);
      expect(currentUser.get()).toBeUndefined();
      expect(await store.readSession()).toBeUndefined();
    },
  );

  it("forgets a session the backend no longer knows and counts it as signed out", async () => {
    // Code 209 means the session is already gone on the backend, which is what signing out wants;
    // the value is therefore true, unlike for the other refusals.
    const { repository, accounts, store } = await setup({
      routes: { "POST /logout": refused(209, "Invalid session token") },
    });
    await accounts.saveLocalRecord(account("u1", "Ana", "a"));
    expect(await new LogoutUseCase(repository).call()).toMatchObject({ ok: true, value: true });
    expect(await store.readSession()).toBeUndefined();
    expect(await savedIds(accounts)).toEqual([]);
  });

  it.each([
    ["offline, sending nothing", false, {}, []],
    [
      "when the sign-out request fails",
      true,
      { "POST /logout": new TypeError("fetch failed") },
      ["POST /logout"],
    ],
    ["when the backend refuses", true, { "POST /logout": refused(1, "falhou") }, ["POST /logout"]],
  ])(
    "clears the session, the account and currentUser %s, and tells the backend was not told",
    async (_, online, routes, sent) => {
      const { repository, accounts, store, requests } = await setup({ online, routes });
      await accounts.saveLocalRecord(account("u1", "Ana", "a"));
      signInForTest(account("u1", "Ana"));

      // Still a success: the device is signed out, and `false` only says that the backend did not
      // confirm it.
      expect(await new LogoutUseCase(repository).call()).toMatchObject({ ok: true, value: false });

      expect(requests).toEqual(sent);
      expect(await store.readSession()).toBeUndefined();
      expect(await savedIds(accounts)).toEqual([]);
      expect(currentUser.get()).toBeUndefined();
    },
  );
});

describe("GetCurrentUserUseCase", () => {
  // Only the query's answer contains the banca with its flags, so finding them in the result shows
  // that this answer was used.
  const currentUserRoutes = {
    "GET /classes/_User/u1": ok(userJson()),
    "GET /classes/_User": ok({
      results: [
        userJson({
          banca: {
            __type: "Object",
            className: "Banca",
            objectId: "b1",
            name: "Banca Demo",
            featureFlag: {
              __type: "Object",
              className: "BancaFeatureFlag",
              objectId: "f1",
              showWinnersToSeller: false,
            },
          },
        }),
      ],
    }),
  };

  it("without a session, waits the two seconds and gives 'Usuário não logado'", async () => {
    const { repository, delays, requests } = await setup({ signedIn: false });
    const result = await new GetCurrentUserUseCase(repository).call();
    // A success would give `true` here, which differs from the failure, so the test cannot pass by
    // accident.
    expect(result.ok || result.failure).toEqual(new NotLoggedFailure("Usuário não logado"));
    expect(delays).toEqual([2000]);
    expect(requests).toEqual([]);
  });

  it("reads the user with its banca and flags and saves the missing account without a password", async () => {
    const { repository, accounts } = await setup({ routes: currentUserRoutes });
    const result = await new GetCurrentUserUseCase(repository).call();
    expect(result.ok && result.value).toMatchObject({
      objectId: "u1",
      banca: { name: "Banca Demo", featureFlag: { showWinnersToSeller: false } },
    });
    // The save is started without being awaited, so the account may appear only after the call has
    // returned.
    await vi.waitFor(async () => expect(await savedIds(accounts)).toEqual(["u1"]));
    expect((await accounts.readSavedAccounts())[0].password).toBeUndefined();
  });

  // Both refusals have code 119; the text alone separates a disabled user from a session that does
  // not hold.
  it.each([
    ["refuses the user as switched off", "Usuário desativado", new DisabledUserFailure("Usuário desativado")],
    ["refuses the read otherwise", "Sessão inválida", new NotLoggedFailure("Usuário não logado")],
  ])("when the backend %s, gives %o", async (_, error, failure) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const { repository } = await setup({
      routes: { ...currentUserRoutes, "GET /classes/_User": refused(119, error) },
    });
    const result = await new GetCurrentUserUseCase(repository).call();
    expect(result.ok || result.failure).toEqual(failure);
  });

  it("writes nothing for an account already saved", async () => {
    const { repository, accounts } = await setup({ routes: currentUserRoutes });
    const has = vi.spyOn(accounts, "hasLocalRecord").mockResolvedValue(true);
    const save = vi.spyOn(accounts, "saveLocalRecord");
    expect((await new GetCurrentUserUseCase(repository).call()).ok).toBe(true);
    await vi.waitFor(() => expect(has).toHaveBeenCalledOnce());
    // Gives a wrongly started save the chance to run. The check has been called by now, but its
    // continuation has not necessarily run, and asserting at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(save).not.toHaveBeenCalled();
  });
});

describe("LoginUseCase", () => {
  // The backend accepts both sign-ins and hands out a session; the refusal is decided on the
  // device from the user's fields.
  it.each([
    ["without a role", { profile: null }],
    ["disabled", { enable: false }],
  ])(
    "refuses a user %s, gives up the session even if the backend refuses the sign-out, saves nothing",
    async (_, fields) => {
      const { repository, accounts, store } = await setup({
        signedIn: false,
        routes: {
          "POST /login": ok({ ...userJson(fields), sessionToken: "r:novo" }),
          "POST /logout": refused(1, "falhou"),
        },
      });
      // Watches the call rather than the database, because a save that is not awaited could be
      // missed by reading too soon.
      const save = vi.spyOn(accounts, "saveLocalRecord");

      const result = await new LoginUseCase(repository).call({ username: "ana", password: "senha", pix: "" });

      expect(result.ok || result.failure).toEqual(
        new DisabledUserFailure("Usuário desativado. Entre em contato com o Administrador."),
      );
      expect(await store.readSession()).toBeUndefined();
      expect(save).not.toHaveBeenCalled();
    },
  );

  describe("with a banca holding a malformed field", () => {
    // The sign-in answer has just a pointer to the banca. The malformed fields are placed in both
    // answers that carry its contents, so the outcome does not depend on which is read first.
    const signInWithBanca = (banca: Json) =>
      setup({
        signedIn: false,
        routes: {
          "POST /login": ok({
            ...userJson({ banca: { __type: "Pointer", className: "Banca", objectId: "b1" } }),
            sessionToken: "r:novo",
          }),
          "GET /classes/Banca/b1": ok({ objectId: "b1", name: "Banca Demo", ...banca }),
          "GET /classes/_User/u1": ok(userJson()),
          "GET /classes/_User": ok({
            results: [
              userJson({ banca: { __type: "Object", className: "Banca", objectId: "b1", ...banca } }),
            ],
          }),
          "POST /logout": ok(),
        },
      });
    const signIn = async (banca: Json) => {
      const { repository, store } = await signInWithBanca(banca);
      const result = await new LoginUseCase(repository).call({ username: "ana", password: "senha", pix: "" });
      return { result, store };
    };

    // Numbers sent as text are converted, "50" to 50 and "12" to 12, and 2.5 is kept without
    // rounding.
    it("signs in with what can be understood of it", async () => {
      const { result } = await signIn({
        multiplyFactor: 2.5,
        maxApostaValue: "50",
        maxApostasQuantity: "12",
      });
      expect(result.ok && result.value.banca).toMatchObject({
        multiplyFactor: 2.5,
        maxApostaValue: 50,
        maxApostasQuantity: 12,
      });
    });

    it("refuses the sign-in with a message naming the field it cannot understand", async () => {
      // "sim" is not taken as true or silently dropped: the sign-in fails, and the session it had
      // just obtained must not remain.
      const { result, store } = await signIn({ allowUnlimitedApostasSurpresinha: "sim" });
      expect(result.ok || result.failure).toEqual(
        new ServerFailure(
          'Dados inválidos recebidos do servidor (campo "allowUnlimitedApostasSurpresinha"). Entre em contato com o Administrador.',
        ),
      );
      expect(await store.readSession()).toBeUndefined();
    });
  });

  it("gives up the session when the banca cannot be read after the sign-in", async () => {
    const { repository, store } = await setup({
      signedIn: false,
      routes: {
        "POST /login": ok({
          ...userJson({ banca: { __type: "Pointer", className: "Banca", objectId: "b1" } }),
          sessionToken: "r:novo",
        }),
        "GET /classes/Banca/b1": refused(101, "Object not found."),
        "POST /logout": ok(),
      },
    });
    // The sign-in itself succeeds and the following read of the banca is refused. Its code 101
    // must give the backend's text, not a message about an unknown user.
    const result = await new LoginUseCase(repository).call({ username: "ana", password: "senha", pix: "" });
    expect(result.ok || result.failure).toEqual(new ServerFailure("Object not found."));
    expect(await store.readSession()).toBeUndefined();
  });
});
