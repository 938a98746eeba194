/*
 * Drives the user and hierarchy operations end to end against a test backend, checking what each
 * role may do and what the backend fills in by itself. A test signs in through `as`, which wraps
 * that user's client in a full set of operations, and then compares results or the exact failure
 * messages. The backend is seeded once for the whole run, so records and changed passwords carry
 * over from test to test. Order therefore matters: some tests use users or state left by earlier
 * ones.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../../../dev-backend/test/harness";
import { online } from "../../../test/fake_backend";
import { signOutForTest } from "../../../test/session";
import { demoUser, signInTo } from "../../../test/signed_in_backend";
import { unwrap } from "../../../test/unwrap";
import type { BackendClient } from "../../backend";
import { DisabledUserFailure, ServerFailure } from "../../core";
import { CommisionType, type Filial, Profile, type Unidade } from "../../models";
import {
  addFilial,
  addUnidade,
  FilialDataSource,
  FilialRepository,
  UnidadeDataSource,
  UnidadeRepository,
} from "../hierarchy";
import { addAdmin } from "./add_admin";
import { addCoordinator } from "./add_coordinator";
import { addManager } from "./add_manager";
import { addSuport } from "./add_suport";
import { changePassword } from "./change_password";
import { fetchClients } from "./fetch_clients";
import { fetchUsersByProfile } from "./fetch_users_by_profile";
import { resetPassword } from "./reset_password";
import { saveClient } from "./save_client";
import { saveSeller } from "./save_seller";
import type { SavedAccountsDataSource } from "./saved_accounts_data_source";
import { toggleUserActive } from "./toggle_user_active";
import { UserDataSource } from "./user_data_source";
import { UserRepository } from "./user_repository";

let backend: TestBackend;
/**
 * Only saveLocalRecord exists on this object and the cast hides the rest, so an operation that
 * calls another method of the accounts source fails with a TypeError.
 */
const noAccounts = { saveLocalRecord: async () => "" } as unknown as SavedAccountsDataSource;

/**
 * All three data sources share one client, so every operation in the returned set acts as the user
 * signed in on it. Two roles in one test need two sets.
 */
function operationsOf(client: BackendClient) {
  const users = new UserRepository(noAccounts, online, new UserDataSource(client));
  const filiais = new FilialRepository(new FilialDataSource(client));
  const unidades = new UnidadeRepository(new UnidadeDataSource(client));
  return {
    addFilial: new addFilial(filiais),
    addUnidade: new addUnidade(unidades),
    addSuport: new addSuport(users),
    addAdmin: new addAdmin(users),
    addManager: new addManager(users),
    addCoordinator: new addCoordinator(users),
    saveSeller: new saveSeller(users),
    saveClient: new saveClient(users),
    fetchClients: new fetchClients(users),
    fetchUsersByProfile: new fetchUsersByProfile(users),
    resetPassword: new resetPassword(users),
    toggleUserActive: new toggleUserActive(users),
    changePassword: new changePassword(users),
  };
}

async function as(username: string, password?: string) {
  return operationsOf((await signInTo(backend, username, password)).client);
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(async () => {
  // The optional call covers a failed start, which leaves `backend` undefined.
  signOutForTest();
  await backend?.stop();
});

describe("the hierarchy and its staff, created by an administrator", () => {
  let norte: Filial;
  let praia: Unidade;

  beforeAll(async () => {
    // The branch has to exist before the unit, which is created under it. Both are kept for the
    // tests below, where they also serve as a branch and unit foreign to demo-gerente.
    const admin = await as("demo-admin");
    norte = unwrap(await admin.addFilial.call({ name: "Filial Norte" }));
    praia = unwrap(await admin.addUnidade.call({ name: "Unidade Praia", filial: norte }));
  });

  it("creates each kind of staff with the banca's prefix, and each signs in first with its login", async () => {
    const admin = await as("demo-admin");
    const phone = "(11) 95555-0000";
    const created = [
      unwrap(await admin.addSuport.call({ name: "Sônia Suporte", username: "sonia", phone })),
      unwrap(await admin.addAdmin.call({ name: "Artur Admin", username: "artur", phone })),
      unwrap(await admin.addManager.call({ name: "Nilo Norte", username: "nilo", phone, filial: norte })),
      unwrap(
        await admin.addCoordinator.call({ name: "Paula Praia", username: "paula", phone, unidade: praia }),
      ),
    ];
    // The logins were sent bare, so "sonia" comes back as "demo-sonia". The role is not sent
    // either: it follows from which cloud function was called.
    expect(created.map((user) => [user.username, user.profile, user.firstAccess])).toEqual([
      ["demo-sonia", Profile.SUPORT, true],
      ["demo-artur", Profile.ADMIN, true],
      ["demo-nilo", Profile.MANAGER, true],
      ["demo-paula", Profile.COORDINATOR, true],
    ]);
    // The first password equals the prefixed login, so demo-sonia signs in with "demo-sonia" as
    // both user name and password.
    for (const { username } of created) {
      expect((await signInTo(backend, username ?? "", username)).user.firstAccess).toBe(true);
    }
    expect(created[2].filial).toMatchObject({ objectId: norte.objectId });
    expect(created[3].unidade).toMatchObject({ objectId: praia.objectId });

    // The loop above ended with demo-paula signing in, so the administrator signs in again before
    // `admin` is used for the listings.
    await signInTo(backend, "demo-admin");
    const staff = unwrap(await admin.fetchUsersByProfile.call({ profiles: [Profile.ADMIN, Profile.SUPORT] }));
    // Administrators from the seed may be listed too, so this only asks that the new ones are
    // present. The manager list below can be exact, because Filial Norte is new and got a single
    // manager.
    expect(staff.users.map((user) => user.username)).toEqual(
      expect.arrayContaining(["demo-sonia", "demo-artur"]),
    );
    const managers = unwrap(
      await admin.fetchUsersByProfile.call({ profiles: [Profile.MANAGER], filial: norte }),
    );
    expect(managers).toEqual({ users: [expect.objectContaining({ username: "demo-nilo" })], cut: false });
  });

  it("lets the new user choose a password once, then only with the current one", async () => {
    // Needs the previous test, which created demo-paula with her login as password.
    const first = await as("demo-paula", "demo-paula");
    const changed = unwrap(
      await first.changePassword.call({
        credentials: { username: "demo-paula", password: "Praia2024", pix: "" },
        confirmation: "Praia2024",
      }),
    );
    expect(changed).toMatchObject({ username: "demo-paula", firstAccess: false, password: "Praia2024" });
    const again = await as("demo-paula", "Praia2024");
    // The call has the same shape as the one that succeeded, but firstAccess is now false, so the
    // backend wants the current password as well and refuses.
    expect(
      await again.changePassword.call({
        credentials: { username: "demo-paula", password: "Outra2024", pix: "" },
        confirmation: "Outra2024",
      }),
    ).toMatchObject({ failure: new ServerFailure("Informe a senha atual para alterá-la.") });
  });

  it("refuses a manager who acts for another branch, and lets him act in his own", async () => {
    const gerente = await as("demo-gerente");
    expect(await gerente.addUnidade.call({ name: "Unidade Alheia", filial: norte })).toMatchObject({
      failure: new ServerFailure("Um gerente só cria unidades da própria filial."),
    });
    // Unidade Praia lies in Filial Norte, so the manager is refused here although the request
    // names only a unit.
    expect(
      await gerente.addCoordinator.call({ name: "Outro", username: "outro", phone: "", unidade: praia }),
    ).toMatchObject({ failure: new ServerFailure("Você não tem permissão para esta operação.") });
    // His own branch is read from his user record; the same operation that failed for Filial Norte
    // then succeeds, which ties the refusal to the branch and not to the role.
    const centro = (await demoUser(backend, "demo-gerente")).filial as Filial;
    expect(unwrap(await gerente.addUnidade.call({ name: "Unidade Leste", filial: centro }))).toMatchObject({
      name: "Unidade Leste",
    });
  });
});

describe("sellers and clients", () => {
  it("creates a client of the seller who adds it, listed for him and not for another seller", async () => {
    const vendedor = await as("demo-vendedor");
    const saved = unwrap(
      await vendedor.saveClient.call({
        client: { name: "Rita Rifa", phone: "(11) 97777-1111", pix: "rita@pix" },
      }),
    );
    const seller = await demoUser(backend, "demo-vendedor");
    expect(saved).toMatchObject({
      name: "Rita Rifa",
      profile: Profile.CLIENT,
      sellerName: "Vera Vendedora",
      firstAccess: true,
      filial: { objectId: seller.filial?.objectId },
    });
    // No user name was given for the client, so the backend builds it from the prefix and the
    // invitation code.
    expect(saved.username).toBe(`demo-${saved.invitationCode}`);
    const own = unwrap(await vendedor.fetchClients.call({ page: 0, search: "rita" }));
    expect(own.map((client) => client.objectId)).toEqual([saved.objectId]);
    // The search text is the same as for the first seller, so the empty list comes from who is
    // asking, not from the name.
    const other = unwrap(await (await as("demo-vendedor2")).fetchClients.call({ page: 0, search: "rita" }));
    expect(other).toEqual([]);
  });

  it("creates a seller in the manager's branch; a coordinator of another unit cannot edit him", async () => {
    const gerente = await as("demo-gerente");
    // Without an objectId, saveSeller takes the creating path. The login already carries the
    // prefix and comes back unchanged, not as "demo-demo-saulo".
    const seller = unwrap(
      await gerente.saveSeller.call({
        seller: {
          name: "Saulo Sul",
          username: "demo-saulo",
          commission: 8,
          commissionType: CommisionType.PERCENT,
          pix: "",
        },
      }),
    );
    expect(seller).toMatchObject({
      username: "demo-saulo",
      commission: 8,
      commissionType: CommisionType.PERCENT,
    });
    // The request carries no branch, so this one was taken from the manager who made the call.
    expect(seller.filial?.objectId).toBe((await demoUser(backend, "demo-gerente")).filial?.objectId);
    const coordenador = await as("demo-coordenador");
    // Spreading the created seller keeps its objectId, which turns the same operation into an
    // update.
    expect(await coordenador.saveSeller.call({ seller: { ...seller, name: "Saulo" } })).toMatchObject({
      failure: new ServerFailure("Você não tem permissão sobre este usuário."),
    });
  });

  it("switches a seller off, who is then told he is disabled, and on again; support cannot reset an administrator", async () => {
    const admin = await as("demo-admin");
    const bruno = await demoUser(backend, "demo-vendedor2");
    // Bruno signs in before he is switched off, so the refusal below reaches a session that was
    // already open.
    const brunoOps = await as("demo-vendedor2");
    unwrap(await admin.toggleUserActive.call({ user: bruno }));
    expect(await brunoOps.saveClient.call({ client: { name: "Novo", pix: "" } })).toMatchObject({
      failure: new DisabledUserFailure("Usuário desativado"),
    });
    // `bruno` still holds the values read at the start. That does no harm, since a toggle without
    // `enable` sends only the objectId and leaves the switch to the backend. He must be on again
    // for the sign-in at the end of this test.
    unwrap(await admin.toggleUserActive.call({ user: bruno }));

    const suporte = await as("demo-suporte");
    expect(await suporte.resetPassword.call({ user: await demoUser(backend, "demo-admin") })).toMatchObject({
      failure: new ServerFailure("Apenas administradores podem fazer esta operação com outro administrador."),
    });
    unwrap(await suporte.resetPassword.call({ user: bruno }));
    // The reset makes the login the password again and brings firstAccess back to true. The change
    // stays in the shared backend for whatever runs later.
    expect((await signInTo(backend, "demo-vendedor2", "demo-vendedor2")).user.firstAccess).toBe(true);
  });

  it("puts a user in the state asked for, however often and by however many staff at once", async () => {
    const admin = await as("demo-admin");
    const suporte = await as("demo-suporte");
    const caio = await demoUser(backend, "demo-apostador3");
    // Reads the user anew on each call, because `caio` keeps the state it was fetched with.
    const enabled = async () => (await demoUser(backend, "demo-apostador3")).enable;
    // Two plain toggles would cancel out, on to off to on. Naming the wanted state lets both
    // requests land in either order and still end with the user off.
    await Promise.all([
      admin.toggleUserActive.call({ user: caio, enable: false }),
      suporte.toggleUserActive.call({ user: caio, enable: false }),
    ]);
    // He is already off, so this checks that asking for the present state succeeds and does not
    // flip it.
    unwrap(await admin.toggleUserActive.call({ user: caio, enable: false }));
    expect(await enabled()).toBe(false);
    unwrap(await suporte.toggleUserActive.call({ user: caio, enable: true }));
    unwrap(await suporte.toggleUserActive.call({ user: caio, enable: true }));
    expect(await enabled()).toBe(true);
    // Without `enable` each call flips the state: true to false here, then back to true, which
    // leaves the seeded user enabled.
    unwrap(await admin.toggleUserActive.call({ user: caio }));
    expect(await enabled()).toBe(false);
    unwrap(await admin.toggleUserActive.call({ user: caio }));
    expect(await enabled()).toBe(true);
  });
});
