/*
 * Checks which constraints and paging the bet lists send for each role, and how their answers are
 * read. Each test signs a user in, queues a reply on the fake backend and runs an operation
 * through the real repository and data source, then compares the recorded request or the result.
 * The session supplies the signed-in user and the banca, so signing in must come before the call.
 * The last group covers answers that are refused, lost or unreadable.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bancaPointer,
  fakeBackend,
  ok,
  online,
  pointer,
  refused,
  signIn,
  userOf,
} from "../../../test/fake_backend";
import { signOutForTest } from "../../../test/session";
import { ServerFailure } from "../../core";
import { invalidModality } from "../../lotteries";
import { Profile, type User } from "../../models";
import { ApostaDataSource } from "./aposta_data_source";
import { ApostaRepository } from "./aposta_repository";
import { type FetchApostasInput, fetchApostas } from "./fetch_apostas";
import { fetchApostasOfSorteio } from "./fetch_apostas_of_sorteio";
import { fetchExclusionRequests } from "./fetch_exclusion_requests";

async function repositoryWith(...replies: Parameters<typeof fakeBackend>) {
  const backend = await fakeBackend(...replies);
  return { ...backend, repository: new ApostaRepository(online, new ApostaDataSource(backend.getClient)) };
}

const seller = userOf(Profile.SELLER, "vend1");
const otherSeller = userOf(Profile.SELLER, "vend2");
const client = userOf(Profile.CLIENT, "cli1");
const otherClient = userOf(Profile.CLIENT, "cli2");
/**
 * The objectId of the unit, or of the branch below, is what makes these roles usable: without it
 * the scope is undefined and nothing is listed.
 */
const coordinator = userOf(Profile.COORDINATOR, "coord1", { unidade: { objectId: "uni1" } });
const manager = userOf(Profile.MANAGER, "ger1", { filial: { objectId: "fil1" } });
const admin = userOf(Profile.ADMIN, "admin1");
const user = (objectId: string) => pointer("_User", objectId);
/**
 * Constraints shared by the bet lists here: the session's banca, and deleted as false when the
 * caller does not say otherwise.
 */
const base = { banca: bancaPointer, deleted: false };

afterEach(() => signOutForTest());

describe("fetchApostas", () => {
  // A row gives the signed-in user, the listed user, the creator filter and the constraints
  // expected on top of base. The role scope and the listed user's scope are both applied. Equal
  // constraints on one field collapse, as in "a seller, his own", while differing ones are kept
  // through $and: for another seller's bets, user must be vend1 and also vend2, which no single
  // bet can meet. A listed client is matched by client alone, whatever the creator filter.
  it.each<[string, User, User, FetchApostasInput["createdBy"], Record<string, unknown>]>([
    ["an admin, a seller's bets", admin, seller, "all", { seller: user("vend1") }],
    ["an admin, a seller's own", admin, seller, "createdBySeller", { user: user("vend1") }],
    [
      "an admin, a seller's clients' own",
      admin,
      seller,
      "createdByClient",
      { seller: user("vend1"), user: { $ne: user("vend1") } },
    ],
    ["an admin, a client's bets", admin, client, "createdBySeller", { client: user("cli1") }],
    ["a seller, his own", seller, seller, "createdBySeller", { user: user("vend1") }],
    ["a seller, all of his", seller, seller, "all", { user: user("vend1"), seller: user("vend1") }],
    [
      "a seller, those his clients registered",
      seller,
      seller,
      "createdByClient",
      { user: user("vend1"), seller: user("vend1"), $and: [{ user: { $ne: user("vend1") } }] },
    ],
    ["a seller, a client's", seller, client, "all", { user: user("vend1"), client: user("cli1") }],
    [
      "a seller, another seller's own",
      seller,
      otherSeller,
      "createdBySeller",
      { user: user("vend1"), $and: [{ user: user("vend2") }] },
    ],
    ["a client, his own", client, client, "all", { client: user("cli1") }],
    [
      "a client, another client's",
      client,
      otherClient,
      "all",
      { client: user("cli1"), $and: [{ client: user("cli2") }] },
    ],
    [
      "a coordinator, a seller's",
      coordinator,
      seller,
      "all",
      { unidade: pointer("Unidade", "uni1"), seller: user("vend1") },
    ],
    [
      "a manager, a client's",
      manager,
      client,
      "all",
      { filial: pointer("Filial", "fil1"), client: user("cli1") },
    ],
  ])("%s", async (_, signedIn, listedUser, createdBy, scope) => {
    // The operation is told only whom to list; the role that bounds the list comes from this
    // session.
    signIn(signedIn);
    const { repository, sent } = await repositoryWith(ok({ results: [] }));
    await new fetchApostas(repository).call({ listedUser, page: 0, createdBy });
    // The whole where is compared, so a constraint too many fails as surely as a missing one.
    expect(sent[0].where).toEqual({ ...base, ...scope });
  });

  // Pages count from zero: page 2 of 20 skips 2 × 20 = 40 bets. Here deleted replaces the default
  // false, and premiado joins the constraints only because it is true.
  it("pages by 20, newest first, with the draw, client and seller, and asks for prized or removed bets", async () => {
    signIn(admin);
    const { repository, sent } = await repositoryWith(ok({ results: [] }));
    await new fetchApostas(repository).call({
      listedUser: client,
      page: 2,
      premiado: true,
      deleted: true,
      createdBy: "all",
    });
    expect(sent[0].path).toBe("/classes/Aposta");
    expect(Object.fromEntries(sent[0].params)).toMatchObject({
      skip: "40",
      limit: "20",
      order: "-sequential",
      include: "sorteio,client,seller",
    });
    expect(sent[0].where).toEqual({
      banca: bancaPointer,
      deleted: true,
      client: user("cli1"),
      premiado: true,
    });
  });

  // A missing branch must not turn into a missing constraint, which would list the bets of the
  // whole banca. The scope is undefined instead, and the data source gives an empty list without a
  // request, so no reply is queued.
  it("lists nothing, without asking, for a manager without a branch", async () => {
    signIn(userOf(Profile.MANAGER, "ger2"));
    const { repository, sent } = await repositoryWith();
    const result = await new fetchApostas(repository).call({ listedUser: seller, page: 0, createdBy: "all" });
    expect(result).toMatchObject({ ok: true, value: [] });
    expect(sent).toEqual([]);
  });
});

describe("bets of a draw and removal requests", () => {
  // The modality plays no part in these queries, since the draw is sent as a pointer built from
  // its objectId.
  const sorteio = { objectId: "sort1", lottery: invalidModality };

  // The narrowing follows userFilter, not the signed-in admin. A seller is matched on user, while
  // a manager or coordinator is matched on the branch or unit. A client gets no constraint from
  // this filter, unlike in fetchApostas, where a signed-in client is held to his own bets.
  it.each<[string, User | undefined, boolean | undefined, Record<string, unknown>]>([
    ["without a user filter", undefined, undefined, {}],
    ["for a seller, prized only", seller, true, { user: user("vend1"), premiado: true }],
    ["for a manager", manager, undefined, { filial: pointer("Filial", "fil1") }],
    ["for a coordinator", coordinator, undefined, { unidade: pointer("Unidade", "uni1") }],
    ["for a client, by no role of his", client, undefined, {}],
  ])("the draw's bets %s", async (_, userFilter, premiado, scope) => {
    signIn(admin);
    const { repository, sent } = await repositoryWith(ok({ results: [] }));
    await new fetchApostasOfSorteio(repository).call({ sorteio, page: 1, userFilter, premiado });
    expect(sent[0].where).toEqual({ ...base, sorteio: pointer("Sorteio", "sort1"), ...scope });
    // The call names no page size, so this pins the default of 20: page 1 skips the first 20 bets.
    expect(Object.fromEntries(sent[0].params)).toMatchObject({ skip: "20", limit: "20" });
  });

  // Signed in as a seller on purpose: the expected where has no user constraint, so the role does
  // not narrow this list. Page 1 skips 1 × 200 requests.
  it("asks the pending removal requests of the whole banca, 200 to a page", async () => {
    signIn(seller);
    const { repository, sent } = await repositoryWith(ok({ results: [] }));
    await new fetchExclusionRequests(repository).call({ page: 1 });
    expect(sent[0].where).toEqual({ banca: bancaPointer, exclusionRequested: true, deleted: false });
    expect(Object.fromEntries(sent[0].params)).toMatchObject({ skip: "200", limit: "200" });
  });
});

describe("reading the bet queries", () => {
  const bet = {
    objectId: "ap1",
    sequential: 12,
    dezenas: [1, 2, 3],
    createdAt: "2024-03-01T02:30:00.000Z",
    sorteio: {
      __type: "Object",
      className: "Sorteio",
      objectId: "sort1",
      loteria: "quina",
      date: "2024-03-02",
    },
    client: { __type: "Object", className: "_User", objectId: "cli1", name: "Alberto" },
  };

  // The draw's bare date "2024-03-02" is read as 20:00 local time on that day; month 2 is March.
  // The client's name is available because the query includes the whole object, not just a
  // pointer.
  it("reads each object in full JSON, with its included draw and client", async () => {
    signIn(admin);
    const { repository } = await repositoryWith(ok({ results: [bet] }));
    const result = await new fetchApostas(repository).call({ listedUser: client, page: 0, createdBy: "all" });
    if (!result.ok) throw new Error(result.failure.message);
    expect(result.value[0]).toMatchObject({
      sequential: 12,
      sorteio: { objectId: "sort1", date: new Date(2024, 2, 2, 20, 0) },
      client: { name: "Alberto" },
    });
  });

  // A refusal keeps the backend's own text, while a request that never got an answer shows a fixed
  // message in place of "Failed to fetch".
  it.each([
    ["refused", refused("Falha no servidor", 1), "Falha no servidor"],
    ["lost on the way", new Error("Failed to fetch"), "Servidor temporariamente indisponível"],
  ])(
    "a query answer that is %s is a failure with the backend's message, not an empty list of bets",
    async (_, reply, message) => {
      signIn(admin);
      const { repository } = await repositoryWith(reply);
      const result = await new fetchApostas(repository).call({
        listedUser: client,
        page: 0,
        createdBy: "all",
      });
      expect(result.ok || result.failure).toEqual(new ServerFailure(message));
    },
  );

  // One bad bet fails the whole list: it is neither skipped nor turned into a failure result, so
  // the promise rejects.
  it("a returned bet its reader cannot read ends the query with that error", async () => {
    signIn(admin);
    const { repository } = await repositoryWith(ok({ results: [{ ...bet, sequential: "doze" }] }));
    // Not awaited here, because the rejection has to reach the expectation below instead of ending
    // the test.
    const call = new fetchApostas(repository).call({ listedUser: client, page: 0, createdBy: "all" });
    await expect(call).rejects.toBeInstanceOf(TypeError);
  });
});
