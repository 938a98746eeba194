/*
 * Checks the bet operations that go through cloud functions, from the operation down to the
 * request body and back to the value read from the answer. The real repository and data source run
 * over a fake backend, which gives the queued replies and records requests in sent. A test signs a
 * user in before calling, because the session is shared state, and the hook after each test signs
 * out again. Several tests assert that sent is empty or has not grown, which proves that an
 * operation stopped before reaching the backend.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBackend, ok, refused, signIn, userOf } from "../../../test/fake_backend";
import { signOutForTest } from "../../../test/session";
import { BackendException, DisabledUserFailure, Result, ServerFailure, ValidationFailure } from "../../core";
import { findModalityByKey } from "../../lotteries";
import { type Aposta, Profile, type Sorteio, type User } from "../../models";
import type { RewardsLookup } from "../draws/rewards_lookup";
import { addApostas } from "./add_apostas";
import { ApostaDataSource } from "./aposta_data_source";
import { ApostaRepository } from "./aposta_repository";
import { fetchApostasTxt } from "./fetch_apostas_txt";
import { findApostasByHashs } from "./find_apostas_by_hashs";
import { removeApostas } from "./remove_apostas";
import { SearchDuplicatedApostasUseCase } from "./search_duplicated_apostas_use_case";

const quina = findModalityByKey("quina");
/**
 * Months count from zero, so 4 is May. One test compares this very object by identity, so it must
 * stay a single shared constant.
 */
const sorteio: Sorteio = { objectId: "sort1", lottery: quina, date: new Date(2024, 4, 10, 20, 0) };
const seller = userOf(Profile.SELLER, "vend1", { name: "Vera" });
const client: User = userOf(Profile.CLIENT, "cli1", { name: "Alberto" });

/**
 * Builds a bet that has no objectId and no hashes yet. Only the numbers and the order vary, which
 * keeps the expected request bodies and hash values stable; createdAt does change from run to run,
 * but it is not among the fields sent.
 */
function draft(dezenas: number[], order: number): Aposta {
  return {
    sorteio,
    client,
    seller,
    dezenas,
    valor: 2,
    multiplyFactor: 1,
    createdAt: new Date(),
    lottery: quina,
    reward: { conditions: [] },
    exclusionRequested: false,
    hasDuplicatedDozen: false,
    order,
    surpresinha: false,
  };
}

/**
 * The connectivity answer is a parameter so that the same setup serves the offline cases. Calling
 * it with no replies suits tests that expect no request at all.
 */
async function repositoryWith(online: boolean, ...replies: Parameters<typeof fakeBackend>) {
  const backend = await fakeBackend(...replies);
  const connectivity = { isConnected: vi.fn(async () => online) };
  const repository = new ApostaRepository(connectivity, new ApostaDataSource(backend.getClient));
  return { ...backend, repository, connectivity };
}

function lookupGiving(result: () => Promise<Result<never[]>>) {
  const fetchRewardsForApostas = vi.fn(result);
  return { lookup: () => ({ fetchRewardsForApostas }) as unknown as RewardsLookup, fetchRewardsForApostas };
}

afterEach(() => signOutForTest());

describe("addApostas", () => {
  it("sends the bets with their hashes for the client and reads the saved bets with their draw", async () => {
    signIn(seller);
    const saved = {
      __type: "Object",
      className: "Aposta",
      objectId: "ap1",
      sequential: 41,
      dezenas: [5, 12, 33],
      newReward: [{ acertos: 3, reward: 40 }],
      sorteio: {
        __type: "Object",
        className: "Sorteio",
        objectId: "sort1",
        loteria: "quina",
        date: "2024-05-10",
      },
    };
    const { repository, sent } = await repositoryWith(true, ok({ result: [saved] }));
    const { lookup, fetchRewardsForApostas } = lookupGiving(async () => Result.value([]));
    const bets = [draft([5, 12, 33], 1)];

    // The call order matters here: the prize rules are read, the hashes are written, and only then
    // are copies with the session's user and banca sent.
    const result = await new addApostas(repository, lookup).call({ apostas: bets, lottery: quina, client });

    expect(fetchRewardsForApostas).toHaveBeenCalledWith(quina);
    // The hashes are written into the caller's own object, not just into the copies that are sent.
    // The fixed numbers pin the hash functions: a change in either one shows up here and in the
    // request body below.
    expect(bets[0]).toMatchObject({ shortHash: 700296308, fullHash: 902538751 });
    expect(sent[0].path).toBe("/functions/v8-add-apostas");
    // toEqual rejects extra defined fields, so this also proves that the user and banca added to
    // the copies stay out of the request. It ignores undefined ones, which is why the absent
    // requestId needs no entry.
    expect(sent[0].body).toEqual({
      clientId: "cli1",
      apostas: [
        {
          objectId: null,
          sorteio: { objectId: "sort1" },
          client: { objectId: "cli1" },
          dezenas: [5, 12, 33],
          valor: 2,
          multiplyFactor: 1,
          seller: { objectId: "vend1" },
          hasDuplicatedDozen: false,
          shortHash: 700296308,
          fullHash: 902538751,
          order: 1,
          surpresinha: false,
        },
      ],
    });
    // Narrows the result to a success for the lines below, and shows the failure's message if
    // there is one.
    if (!result.ok) throw new Error(result.failure.message);
    // The answer's newReward becomes reward.conditions, the text "quina" becomes the modality
    // object, and the bare date "2024-05-10" becomes 20:00 local time on that day.
    expect(result.value?.[0]).toMatchObject({
      sequential: 41,
      reward: { conditions: [{ acertos: 3, reward: 40 }] },
      sorteio: { objectId: "sort1", lottery: quina, date: new Date(2024, 4, 10, 20, 0) },
    });
  });

  // The rules are read before the empty list is noticed, so an unreadable rule set fails even a
  // call without bets. Moving the empty check first would break this test.
  it("reads the prize rules even with no bets, then gives no value and sends nothing", async () => {
    signIn(seller);
    const { repository, sent } = await repositoryWith(true);
    const { lookup, fetchRewardsForApostas } = lookupGiving(async () => Result.value([]));
    const result = await new addApostas(repository, lookup).call({ apostas: [], lottery: quina, client });
    expect(fetchRewardsForApostas).toHaveBeenCalledOnce();
    expect(result).toMatchObject({ ok: true, value: undefined });
    expect(sent).toEqual([]);
  });

  it.each([
    ["gives a failure", async () => Result.failure<never[]>(new ServerFailure("Sem regras"))],
    [
      "throws a backend error",
      async () => {
        // readRules catches this exception and maps it to a failure, so both rows end with the
        // same result. An error that the mapping does not know would be thrown on.
        throw new BackendException("Sem regras");
      },
    ],
  ])("registers nothing when the prize rule lookup %s", async (_, lookupResult) => {
    signIn(seller);
    const { repository, sent } = await repositoryWith(true);
    const { lookup } = lookupGiving(lookupResult);
    const result = await new addApostas(repository, lookup).call({
      apostas: [draft([1, 2, 3], 1)],
      lottery: quina,
      client,
    });
    expect(result).toMatchObject({ ok: false, failure: new ServerFailure("Sem regras") });
    expect(sent).toEqual([]);
  });

  it.each([
    ["Usuário desativado", DisabledUserFailure],
    ["O valor máximo por bilhete é R$ 500,00.", ServerFailure],
  ])("gives the server's refusal %j as its failure", async (message, kind) => {
    signIn(seller);
    const { repository } = await repositoryWith(true, refused(message));
    const { lookup } = lookupGiving(async () => Result.value([]));
    const result = await new addApostas(repository, lookup).call({
      apostas: [draft([1, 2, 3], 1)],
      lottery: quina,
      client,
    });
    // On success this expression is true, which equals no failure object, so an unexpected success
    // fails the test.
    expect(result.ok || result.failure).toEqual(new kind(message));
  });
});

describe("the other bet functions", () => {
  // The lists go out as they were drafted: [3, 1, 2] is not sorted into [1, 2, 3]. The reply
  // leaves out fullHashList, which is read as an empty list.
  it("asks for equal bets with the number lists in order, offline first refused", async () => {
    signIn(seller);
    const { repository, sent } = await repositoryWith(
      true,
      ok({ result: { shortHashList: [{ dozens: [1, 2, 3], hash: 9, total: 2.0 }] } }),
    );
    const result = await new findApostasByHashs(repository).call({
      client,
      sorteio,
      apostas: [draft([3, 1, 2], 1), draft([7, 8, 9], 2)],
    });
    expect(sent[0].body).toEqual({
      sorteio: "sort1",
      client: "cli1",
      apostas: [
        [3, 1, 2],
        [7, 8, 9],
      ],
    });
    expect(result).toMatchObject({ ok: true, value: { shortHashList: [{ total: 2 }], fullHashList: [] } });

    // With no bets the answer is an empty success even when offline, so the empty case must be
    // settled before connectivity is checked. With one bet, the same repository gives the offline
    // failure.
    const offline = await repositoryWith(false);
    const none = await new findApostasByHashs(offline.repository).call({ client, sorteio, apostas: [] });
    expect(none).toMatchObject({ ok: true, value: { shortHashList: [], fullHashList: [] } });
    const refusedOffline = await new findApostasByHashs(offline.repository).call({
      client,
      sorteio,
      apostas: [draft([1, 2, 3], 1)],
    });
    expect(refusedOffline.ok || refusedOffline.failure.message).toBe("Sem conexão com internet");
    expect(offline.sent).toEqual([]);
  });

  // Each row pairs an operation with the value that stands for "nothing": an empty list, or an
  // empty text for the removal. findApostasByHashs is not in the table because its data source
  // throws a TypeError when the result is absent.
  it.each([
    ["the text export", (r: ApostaRepository) => new fetchApostasTxt(r).call({ sorteio }), []],
    [
      "the duplicate search",
      (r: ApostaRepository) => new SearchDuplicatedApostasUseCase(r).call({ sorteio, onlyRewards: false }),
      [],
    ],
    [
      "a removal",
      (r: ApostaRepository) =>
        new removeApostas(r).call({ apostas: [draft([1, 2, 3], 1)], registeredBy: seller }),
      "",
    ],
  ])("%s answered without a result gives nothing", async (_, run, empty) => {
    signIn(seller);
    const { repository } = await repositoryWith(true, ok({}));
    expect(await run(repository)).toMatchObject({ ok: true, value: empty });
  });

  it("gives each duplicated bet the searched draw", async () => {
    signIn(seller);
    // A different draw from the one searched, so the test can tell which of the two the bet ends
    // up with.
    const other = { __type: "Object", className: "Sorteio", objectId: "outro", loteria: "megasena" };
    const { repository, sent } = await repositoryWith(
      true,
      ok({ result: [{ group: 1, totalReward: 10, apostas: [{ objectId: "a1", sorteio: other }] }] }),
    );
    const result = await new SearchDuplicatedApostasUseCase(repository).call({ sorteio, onlyRewards: true });
    expect(sent[0].body).toEqual({ sorteio: "sort1", onlyRewards: true });
    // toBe compares identity: the bet holds the very object passed to the search, not a draw read
    // from the reply.
    expect(result.ok && result.value[0].apostas[0].sorteio).toBe(sorteio);
  });

  // clientId comes from registeredBy, not from the bet's client, who is "cli1" here. The flag is
  // sent as an explicit null when the caller leaves it out.
  it("removes with the registering user as clientId and an absent cancel flag as null", async () => {
    signIn(seller);
    const { repository, sent } = await repositoryWith(true, ok({ result: "Bilhetes excluídos com sucesso" }));
    const result = await new removeApostas(repository).call({
      apostas: [draft([1, 2, 3], 1)],
      registeredBy: seller,
    });
    expect(sent[0].body).toMatchObject({ clientId: "vend1", cancelExclusionRequest: null });
    expect(result).toMatchObject({ ok: true, value: "Bilhetes excluídos com sucesso" });

    // An empty selection is refused before any request, so sent still holds just the one from the
    // removal above.
    const none = await new removeApostas(repository).call({ apostas: [], registeredBy: seller });
    expect(none.ok || none.failure).toEqual(
      new ValidationFailure("Selecione pelo menos um bilhete para excluir!"),
    );
    expect(sent).toHaveLength(1);
  });
});
