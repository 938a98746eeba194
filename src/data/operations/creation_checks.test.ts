/*
 * Runs the creation operations through their real repositories and data sources over a fake
 * backend, and looks at the failure given and at the requests sent. A refused name must give a
 * validation failure with its exact message and send nothing, while an accepted one must send one
 * request. The operations take different inputs, so a table of small adapters gives them one shape
 * and the test rows pick them by key.
 */
import { describe, expect, it } from "vitest";
import { fakeBackend, online } from "../../test/fake_backend";
import { type Result, ValidationFailure } from "../core";
import {
  addFilial,
  addUnidade,
  FilialDataSource,
  FilialRepository,
  UnidadeDataSource,
  UnidadeRepository,
} from "./hierarchy";
import {
  addAdmin,
  addCoordinator,
  addManager,
  addSuport,
  type SavedAccountsDataSource,
  saveClient,
  saveSeller,
  UserDataSource,
  UserRepository,
} from "./user";

type Backend = Awaited<ReturnType<typeof fakeBackend>>;
/**
 * The value is unknown because the creations give different ones and the test compares only
 * failures.
 */
type Create = (backend: Backend, name: string) => Promise<Result<unknown>>;

const filial = { objectId: "f1", name: "Centro" };
const unidade = { objectId: "un1", name: "Sul" };
const staff = { username: "ana", phone: "(11) 91234-5678" };

/**
 * The source of saved accounts is an empty object behind a cast, so calling a method on it would
 * throw.
 */
function users(backend: Backend) {
  return new UserRepository({} as SavedAccountsDataSource, online, new UserDataSource(backend.client));
}

/**
 * The rows below find an adapter by its key. The record accepts any string, so a misspelt key
 * fails only when the test runs.
 */
const creations: Record<string, Create> = {
  addUnidade: (backend, name) =>
    new addUnidade(new UnidadeRepository(new UnidadeDataSource(backend.client))).call({ name, filial }),
  addFilial: (backend, name) =>
    new addFilial(new FilialRepository(new FilialDataSource(backend.client))).call({ name }),
  addSuport: (backend, name) => new addSuport(users(backend)).call({ name, ...staff }),
  addAdmin: (backend, name) => new addAdmin(users(backend)).call({ name, ...staff }),
  addManager: (backend, name) => new addManager(users(backend)).call({ name, ...staff, filial }),
  addCoordinator: (backend, name) => new addCoordinator(users(backend)).call({ name, ...staff, unidade }),
  saveSeller: (backend, name) => new saveSeller(users(backend)).call({ seller: { name, pix: "" } }),
  saveClient: (backend, name) => new saveClient(users(backend)).call({ client: { name, pix: "" } }),
};

describe("the checks of the creation operations", () => {
  // An undefined message marks a name that passes. Outer spaces, as in " Sul" or "Gustavo ", give
  // the same message as an emoji, while "  " counts as empty. The rows also pin the looser cases:
  // a filial may carry a star, and a seller's name may be empty.
  it.each<[string, string, string | undefined]>([
    ["addUnidade", "", "Nome da unidade é obrigatório"],
    ["addUnidade", "  ", "Nome da unidade é obrigatório"],
    ["addUnidade", " Sul", "Não é permitido adicionar Emojis ao nome da unidade"],
    ["addUnidade", "Sul 🎯", "Não é permitido adicionar Emojis ao nome da unidade"],
    ["addFilial", "", "O nome da filial é obrigatório."],
    ["addFilial", "Filial ⭐", undefined],
    ["addSuport", "", "Nome do suporte é obrigatório"],
    ["addSuport", "Sérgio 😀", "Não é permitido adicionar Emojis ao nome do suporte"],
    ["addAdmin", "", "Nome do administrador é obrigatório"],
    ["addAdmin", "Ana 👍🏽", "Não é permitido adicionar Emojis ao nome do administrador"],
    ["addManager", "", "Nome do gerente é obrigatório"],
    ["addManager", "Gustavo ", "Não é permitido adicionar Emojis ao nome do gerente"],
    ["addCoordinator", "", "Nome do coordenador é obrigatório"],
    ["addCoordinator", "Carla 🇧🇷", "Não é permitido adicionar Emojis ao nome do coordenador"],
    ["saveSeller", "Vera 💰", "Não é permitido adicionar Emojis ao nome do usuário"],
    ["saveSeller", "", undefined],
    ["saveClient", "Alberto ✅", "Não é permitido adicionar Emojis ao nome do usuário"],
    ["saveClient", "José da Silva", undefined],
  ])("%s with the name %j: %s", async (operation, name, message) => {
    // A new backend for each row keeps requests of earlier rows out of the count.
    const backend = await fakeBackend();
    // The fake answers without a user: a name that passes only has to reach the backend.
    const result = await creations[operation](backend, name).catch(() => undefined);
    if (message === undefined) {
      expect(backend.sent).toHaveLength(1);
    } else {
      // A refusal has to resolve to a failure: a thrown error would have become undefined in the
      // catch above and would not match.
      expect(result).toMatchObject({ ok: false, failure: new ValidationFailure(message) });
      expect(backend.sent).toEqual([]);
    }
  });
});
