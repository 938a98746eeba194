/*
 * Runs the user operations through the real `UserRepository` and `UserDataSource` and checks both
 * the result and the requests the fake backend received in `sent`. Where the outcome depends on
 * who is signed in, a test calls `signIn` first, then builds the operations with the backend's
 * replies listed in the order they will be used, and then makes the call. The device store is
 * replaced by a recorder, and connectivity is fixed as online. The signed-in user is shared
 * between tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeBackend, ok, online, refused } from "../../../test/fake_backend";
import { signInForTest, signOutForTest } from "../../../test/session";
import { DisabledUserFailure, ServerFailure, UserNotFoundFailure, ValidationFailure } from "../../core";
import { CommisionType, Profile, readBancaFeatureFlags, type User } from "../../models";
import { addManager } from "./add_manager";
import { changePassword } from "./change_password";
import { deleteSavedAccount } from "./delete_saved_account";
import { fetchClients } from "./fetch_clients";
import { fetchSellers } from "./fetch_sellers";
import { fetchUsersByProfile } from "./fetch_users_by_profile";
import { resetPassword } from "./reset_password";
import { saveClient } from "./save_client";
import { saveSeller } from "./save_seller";
import type { SavedAccountsDataSource } from "./saved_accounts_data_source";
import { toggleUserActive } from "./toggle_user_active";
import { UserDataSource } from "./user_data_source";
import { UserRepository } from "./user_repository";

/**
 * The JSON form in which Parse refers to another object; a `where` clause must carry this form,
 * not the bare id.
 */
const pointer = (className: string, objectId: string) => ({ __type: "Pointer", className, objectId });
/**
 * Must name the same banca that `signIn` gives the user, since the expected queries are compared
 * with it exactly.
 */
const bancaWhere = { banca: pointer("Banca", "b1") };
/**
 * Both conditions apply at once, so `$nin` wins: an owner stays out of the list even where `$in`
 * asks for owners.
 */
const clientProfiles = { profile: { $in: ["client"], $nin: ["owner"] } };

/**
 * `place` is spread last, so a row can add a branch or unit, or override any field above it. The
 * id "me" is the one the seller's scope expects.
 */
function signIn(profile: Profile, flags: Record<string, boolean> = {}, place: Partial<User> = {}) {
  signInForTest({
    objectId: "me",
    pix: "",
    profile,
    banca: { objectId: "b1", multiplyFactor: 20, featureFlag: readBancaFeatureFlags(flags) },
    ...place,
  });
}

/** A device store that only records what it was asked. */
function savedAccounts() {
  // Holds copies taken at the moment of saving, so a field set on the user afterwards, such as the
  // password, would not show up here.
  const saved: User[] = [];
  const deleted: (string | undefined)[] = [];
  const store = {
    saveLocalRecord: async (user: User) => {
      saved.push({ ...user });
      return user.objectId ?? "";
    },
    deleteLocalRecord: async (user: Pick<User, "objectId">) => {
      deleted.push(user.objectId);
    },
  };
  // The cast hides that just two methods exist; an operation that starts using another one fails
  // here with a TypeError until it is added to `store`.
  return { store: store as unknown as SavedAccountsDataSource, saved, deleted };
}

/**
 * Each reply answers one request, in order, so a test that makes two calls has to pass two
 * replies. All operations share one repository, and `sent` therefore lists their requests in a
 * single sequence.
 */
async function operations(...replies: Parameters<typeof fakeBackend>) {
  const backend = await fakeBackend(...replies);
  const accounts = savedAccounts();
  const repository = new UserRepository(accounts.store, online, new UserDataSource(backend.client));
  return {
    ...backend,
    accounts,
    fetchClients: new fetchClients(repository),
    fetchSellers: new fetchSellers(repository),
    fetchUsersByProfile: new fetchUsersByProfile(repository),
    addManager: new addManager(repository),
    saveSeller: new saveSeller(repository),
    saveClient: new saveClient(repository),
    resetPassword: new resetPassword(repository),
    toggleUserActive: new toggleUserActive(repository),
    changePassword: new changePassword(repository),
    deleteSavedAccount: new deleteSavedAccount(repository),
  };
}

afterEach(() => signOutForTest());

describe("the client list of each role", () => {
  // The last column is what the role adds to the banca filter; an empty object there means the
  // whole banca is listed.
  it.each<[string, Profile, Record<string, boolean>, Partial<User>, object]>([
    ["an administrator: the banca", Profile.ADMIN, {}, {}, {}],
    ["support: the banca", Profile.SUPORT, {}, {}, {}],
    ["a seller: his own clients", Profile.SELLER, {}, {}, { seller: pointer("_User", "me") }],
    [
      "a seller where all clients are shown: the banca",
      Profile.SELLER,
      { showAllClientsToSeller: true },
      {},
      {},
    ],
    [
      "a manager: his branch",
      Profile.MANAGER,
      {},
      { filial: { objectId: "f1" } },
      { filial: pointer("Filial", "f1") },
    ],
    [
      "a coordinator: his unit",
      Profile.COORDINATOR,
      {},
      { unidade: { objectId: "un1" } },
      { unidade: pointer("Unidade", "un1") },
    ],
  ])("for %s, always within the banca, disabled clients too", async (_, profile, flags, place, scope) => {
    // The call receives just a page and a search text, so role, flags and place can reach the
    // query only through the signed-in user.
    signIn(profile, flags, place);
    const ops = await operations(ok({ results: [{ objectId: "c1", name: "Alberto", profile: "client" }] }));
    const result = await ops.fetchClients.call({ page: 2, search: "" });
    expect(result).toMatchObject({
      ok: true,
      value: [{ objectId: "c1", name: "Alberto", profile: Profile.CLIENT }],
    });
    // Pages count from zero with 20 users each: page 2 skips 2 × 20 = 40.
    expect(ops.sent[0]).toMatchObject({
      path: "/classes/_User",
      query: { order: "name", skip: "40", limit: "20" },
    });
    // Exact equality is what proves that disabled clients are included: an added `enable`
    // condition would fail here, and so would a `name` condition for the empty search.
    expect(ops.sent[0].query.where).toEqual({ ...clientProfiles, ...bancaWhere, ...scope });
  });

  // The first two rows turn the flag on to show that it widens the list for sellers and not for
  // these roles. In the last two the place is missing, which must not turn into a query over the
  // whole banca.
  it.each<[string, Profile, Record<string, boolean>, Partial<User>]>([
    ["a tester", Profile.TESTER, { showAllClientsToSeller: true }, {}],
    ["a client", Profile.CLIENT, { showAllClientsToSeller: true }, {}],
    ["a manager without a branch", Profile.MANAGER, {}, {}],
    ["a coordinator without a unit", Profile.COORDINATOR, {}, {}],
  ])("for %s lists nothing and asks nothing", async (_, profile, flags, place) => {
    signIn(profile, flags, place);
    const ops = await operations();
    expect(await ops.fetchClients.call({ page: 0, search: "" })).toMatchObject({ ok: true, value: [] });
    // Shows that the empty list was decided on the device and is not an empty answer from the
    // backend.
    expect(ops.sent).toEqual([]);
  });

  it("searches the typed text literally, quotes and backslashes kept inside the query", async () => {
    signIn(Profile.ADMIN);
    const ops = await operations(ok({ results: [] }));
    await ops.fetchClients.call({ page: 0, search: 'a"b\\.*' });
    // The typed text is a"b\.* and the pattern sent is a"b\\\.\* once the string escapes are read:
    // the backslash is doubled, the dot and the star each get one in front, and the quote stays as
    // it is.
    expect(ops.sent[0].query.where).toMatchObject({ name: { $regex: 'a"b\\\\\\.\\*', $options: "i" } });
  });

  it("reports a refused query as the server being unavailable", async () => {
    signIn(Profile.ADMIN);
    // The backend's own text must not reach the user here; the list queries replace it with a
    // fixed message.
    const ops = await operations(refused("detalhe interno"));
    expect(await ops.fetchClients.call({ page: 0, search: "" })).toMatchObject({
      failure: new ServerFailure("Servidor temporariamente indisponível"),
    });
  });
});

describe("the seller and staff lists", () => {
  // With the flag on, the `enable` condition is left out altogether rather than set to false,
  // which would list the inactive sellers alone.
  it.each([
    [{ showInactiveSellers: false }, { enable: true }],
    [{ showInactiveSellers: true }, {}],
  ])(
    "lists the banca's sellers, only enabled ones unless the banca shows inactive ones (%j)",
    async (flags, enable) => {
      signIn(Profile.SUPORT, flags);
      const ops = await operations(ok({ results: [] }));
      await ops.fetchSellers.call({ page: 1, search: "ve" });
      expect(ops.sent[0].query).toMatchObject({ skip: "20", limit: "20" });
      expect(ops.sent[0].query.where).toEqual({
        profile: { $in: ["seller"], $nin: ["owner"] },
        ...bancaWhere,
        ...enable,
        name: { $regex: "ve", $options: "i" },
      });
    },
  );

  it("lists a branch's managers, at most 100, and says when there are more", async () => {
    signIn(Profile.ADMIN);
    // One more than the 100 that may be returned. The query asks for 101, so receiving the extra
    // record is how the operation knows the list was cut, without a separate count.
    const many = Array.from({ length: 101 }, (_, index) => ({ objectId: `m${index}`, profile: "manager" }));
    const ops = await operations(ok({ results: many }));
    const result = await ops.fetchUsersByProfile.call({
      profiles: [Profile.MANAGER, Profile.OWNER],
      filial: { objectId: "f1" },
    });
    // A failed result makes the left side `false`, so the comparison fails instead of reading a
    // missing value.
    expect(result.ok && [result.value.users.length, result.value.cut]).toEqual([100, true]);
    expect(ops.sent[0].query).toMatchObject({ skip: "0", limit: "101" });
    // The owner role was asked for and is still excluded, because `$nin` is sent whatever roles
    // the caller names.
    expect(ops.sent[0].query.where).toEqual({
      profile: { $in: ["manager", "owner"], $nin: ["owner"] },
      ...bancaWhere,
      filial: pointer("Filial", "f1"),
    });
  });
});

describe("saving users", () => {
  // A cloud function wraps its answer in `result`; here the user inside it is an encoded Parse
  // object.
  const backendUser = (fields: object) => ({ result: { __type: "Object", className: "_User", ...fields } });

  it("creates a manager of the branch and reads the user it answers", async () => {
    const ops = await operations(ok(backendUser({ objectId: "m1", name: "Gustavo", profile: "manager" })));
    const result = await ops.addManager.call({
      name: "Gustavo",
      username: "gustavo",
      phone: "1",
      filial: { objectId: "f1" },
    });
    expect(result).toMatchObject({ value: { objectId: "m1", profile: Profile.MANAGER } });
    // The branch travels as a plain id in `filialId`, not as a pointer as it does in queries.
    expect(ops.sent[0]).toMatchObject({
      path: "/functions/v1-add-manager",
      body: { name: "Gustavo", username: "gustavo", phone: "1", filialId: "f1" },
    });
  });

  it("gives a new client a 10-digit hexadecimal invitation code; an existing one is updated without one", async () => {
    // The two answers differ in form on purpose: the first `result` is a JSON string, the second
    // an encoded object, and both have to be read as a user.
    const ops = await operations(
      ok({ result: JSON.stringify({ objectId: "c1", name: "Ana" }) }),
      ok(backendUser({ objectId: "c1" })),
    );
    const client: User = { name: "Ana", phone: "(11) 91234-5678", pix: "123" };
    expect(await ops.saveClient.call({ client })).toMatchObject({ value: { objectId: "c1", name: "Ana" } });
    // The code is written onto the caller's own object, and the request must carry that same code;
    // generating it twice would leave the two apart.
    expect(client.invitationCode).toMatch(/^[0-9a-f]{10}$/);
    expect(ops.sent[0]).toMatchObject({
      path: "/functions/add-client",
      body: { invitationCode: client.invitationCode },
    });

    await ops.saveClient.call({ client: { objectId: "c1", name: "Ana", pix: "" } });
    expect(ops.sent[1]).toMatchObject({ path: "/functions/update-client" });
    // Comparing the keys shows that an update adds no invitation code and sends no entry for the
    // phone, which was not given.
    expect(Object.keys(ops.sent[1].body as object)).toEqual(["objectId", "name", "pix"]);
  });

  // Three ways of having no usable commission type end in the same text, so the backend receives a
  // value in each case.
  it.each([CommisionType.DEFAULT, CommisionType.UNKNOWN, undefined])(
    "sends a seller whose commission type is %s as Inválida",
    async (commissionType) => {
      const ops = await operations(ok(backendUser({ objectId: "s1" })));
      await ops.saveSeller.call({
        seller: { name: "Vera", username: "xy-vera", pix: "", commission: 10, commissionType },
      });
      expect(ops.sent[0]).toMatchObject({
        path: "/functions/add-seller",
        body: { username: "xy-vera", commission: 10, commissionType: "Inválida" },
      });
    },
  );

  it("tells a disabled caller apart when creating a seller, not when updating one", async () => {
    // Both calls get the same refusal, so the different failures come from the mapping alone:
    // `addSeller` recognises a disabled user, `updateSeller` passes the backend's message on. The
    // presence of `objectId` decides which one `saveSeller` uses.
    const ops = await operations(refused("Usuário desativado"), refused("Usuário desativado"));
    const seller: User = { name: "Vera", pix: "", commissionType: CommisionType.PERCENT };
    expect(await ops.saveSeller.call({ seller })).toMatchObject({
      failure: new DisabledUserFailure("Usuário desativado"),
    });
    expect(await ops.saveSeller.call({ seller: { ...seller, objectId: "s1" } })).toMatchObject({
      failure: new ServerFailure("Usuário desativado"),
    });
    expect(ops.sent[1].body).not.toHaveProperty("username");
    expect(ops.sent[1].body).toMatchObject({ objectId: "s1", commissionType: "percent" });
  });

  it("resets a password by user name and switches a user by identity, giving the record back unchanged", async () => {
    const ops = await operations(ok({ result: true }), ok({ result: true }), ok({ result: true }));
    const user: User = { objectId: "s1", username: "xy-vera", pix: "", enable: true };
    expect(await ops.resetPassword.call({ user })).toMatchObject({ value: user });
    const toggled = await ops.toggleUserActive.call({ user });
    // Identity, not equality: the caller gets back its own object with `enable` still true, and
    // has to flip the flag itself after a success.
    expect(toggled.ok && toggled.value).toBe(user);
    expect(user.enable).toBe(true);
    // An explicit `enable` is passed on in the body; the call before it left it out, and its body
    // names just the user.
    await ops.toggleUserActive.call({ user, enable: false });
    expect(ops.sent.map((request) => request.body)).toEqual([
      { username: "xy-vera" },
      { user: "s1" },
      { user: "s1", enable: false },
    ]);
  });
});

describe("changing the password", () => {
  const credentials = (password: string): User => ({ username: "ana", password, pix: "" });

  // A confirmation of blanks counts as missing, while "outra" is present but differs from "nova".
  it.each([
    ["", "A senha é obrigatória"],
    ["   ", "A senha é obrigatória"],
    ["outra", "As senhas devem ser iguais"],
  ])("refuses the confirmation %j without calling the backend", async (confirmation, message) => {
    const ops = await operations();
    expect(await ops.changePassword.call({ credentials: credentials("nova"), confirmation })).toMatchObject({
      failure: new ValidationFailure(message),
    });
    expect(ops.sent).toEqual([]);
  });

  it("changes it, signs in again with it and saves the account with the new password", async () => {
    const signedIn = {
      objectId: "u1",
      username: "ana",
      profile: "seller",
      enable: true,
      sessionToken: "r:1",
    };
    // The replies follow the required order: the change first, then a sign-in that can succeed
    // only with the new password.
    const ops = await operations(ok({ result: true }), ok(signedIn));
    const result = await ops.changePassword.call({
      credentials: credentials("Nova1234"),
      confirmation: "Nova1234",
    });
    // The sign-in answer holds no password, so the one in the value is the typed one, put there by
    // the repository.
    expect(result).toMatchObject({ value: { objectId: "u1", password: "Nova1234" } });
    expect(ops.sent.map((request) => [request.path, request.body])).toEqual([
      ["/functions/change-password", { username: "ana", password: "Nova1234" }],
      ["/login", { username: "ana", password: "Nova1234" }],
    ]);
    // The repository does not await this save, but the recorder pushes as soon as it is called, so
    // no waiting is needed.
    expect(ops.accounts.saved).toMatchObject([{ objectId: "u1", password: "Nova1234" }]);
  });

  // The first row has one reply because a refused change ends the flow. In the other two the
  // change has already succeeded when the sign-in fails, so the error concerns the sign-in alone.
  // The last one is refused although the backend answered it with success, because `enable` is
  // false.
  it.each([
    ["a refusal of the change", [refused("Informe a senha atual.")], ServerFailure, "Informe a senha atual."],
    [
      "a refused sign-in",
      [ok({ result: true }), refused("Invalid", 101)],
      UserNotFoundFailure,
      "Email não cadastrado",
    ],
    [
      "a sign-in of a disabled user",
      [
        ok({ result: true }),
        ok({ objectId: "u1", username: "ana", profile: "seller", enable: false, sessionToken: "r:1" }),
      ],
      DisabledUserFailure,
      "Usuário desativado. Entre em contato com o Administrador.",
    ],
  ])("reports %s and saves no account", async (_, replies, kind, message) => {
    const ops = await operations(...replies);
    const result = await ops.changePassword.call({
      credentials: credentials("Nova1234"),
      confirmation: "Nova1234",
    });
    // An unexpected success becomes `undefined` and fails the check.
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
    expect(result).toMatchObject({ failure: { message } });
    expect(ops.accounts.saved).toEqual([]);
  });

  it("removes a saved account from the device", async () => {
    const ops = await operations();
    expect(await ops.deleteSavedAccount.call({ user: { objectId: "u7", pix: "" } })).toMatchObject({
      ok: true,
    });
    expect(ops.accounts.deleted).toEqual(["u7"]);
  });
});
