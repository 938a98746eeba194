/*
 * Plays one draw from creation to settlement and back against a running test backend, using the
 * real operations, repositories and data sources. An admin creates, checks and unchecks the draw,
 * while a seller sells the bets in between. Each step works on what the earlier ones stored, so
 * their order is fixed and the whole road is a single test. The expected prizes are computed from
 * the reward rules read from the backend, not written down as amounts.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../../dev-backend/test/harness";
import { apostaDraft, brasiliaTomorrowAt } from "../../test/aposta_draft";
import { online } from "../../test/fake_backend";
import { signInForTest, signOutForTest } from "../../test/session";
import { BackendClient, BackendQuery, MemoryBackendStore, requireResult } from "../backend";
import { ServerFailure } from "../core";
import { findModalityByKey } from "../lotteries";
import { readUser } from "../models";
import { addApostas } from "./bets/add_apostas";
import { ApostaDataSource } from "./bets/aposta_data_source";
import { ApostaRepository } from "./bets/aposta_repository";
import { fetchApostasOfSorteio } from "./bets/fetch_apostas_of_sorteio";
import { findApostasByHashs } from "./bets/find_apostas_by_hashs";
import { fullHash, shortHash } from "./bets/text_hash";
import { checkSorteio } from "./draws/check_sorteio";
import { createSorteio } from "./draws/create_sorteio";
import { fetchRewards } from "./draws/fetch_rewards";
import { fetchSorteios } from "./draws/fetch_sorteios";
import { findWinners } from "./draws/find_winners";
import { RewardDataSource } from "./draws/reward_data_source";
import { RewardRepository } from "./draws/reward_repository";
import { RewardsLookup } from "./draws/rewards_lookup";
import { SorteioDataSource } from "./draws/sorteio_data_source";
import { SorteioRepository } from "./draws/sorteio_repository";
import { uncheckSorteio } from "./draws/uncheck_sorteio";
import { WinnersDataSource } from "./draws/winners_data_source";
import { WinnersRepository } from "./draws/winners_repository";

const quina = findModalityByKey("quina");

/** The operations of one signed-in user, who becomes the current user while they run. */
async function session(backend: TestBackend, username: string) {
  // Each session has a client and a store of its own, so the admin and the seller stay signed in
  // to the backend side by side.
  const client = await BackendClient.create({
    serverUrl: backend.serverUrl,
    applicationId: backend.applicationId,
    clientKey: backend.clientKey,
    store: new MemoryBackendStore(),
  });
  requireResult(await client.signIn(username, backend.demoPassword));
  // Read after the sign-in has been checked, since the client has no current user to give before
  // it.
  const user = readUser(client.currentUserJson())!;
  const source = () => client;
  const sorteios = new SorteioRepository(online, new SorteioDataSource(source));
  const apostas = new ApostaRepository(online, new ApostaDataSource(source));
  const rules = new fetchRewards(new RewardRepository(new RewardDataSource(source)));
  // Selling looks up its rewards through the same `rules` operation that the test calls directly,
  // so both read from one source.
  const lookup = new RewardsLookup(rules);
  // Takes a function, not a promise, so that the operation starts after the user has been
  // switched. The user stays current after the run, so calls of the two sessions must be awaited
  // one after the other; overlapping ones would share the user set last.
  const as = <T>(run: () => Promise<T>): Promise<T> => {
    signInForTest(user);
    return run();
  };
  return {
    user,
    client,
    as,
    createSorteio: new createSorteio(sorteios),
    fetchSorteios: new fetchSorteios(sorteios),
    checkSorteio: new checkSorteio(sorteios),
    uncheckSorteio: new uncheckSorteio(sorteios),
    addApostas: new addApostas(apostas, () => lookup),
    findApostasByHashs: new findApostasByHashs(apostas),
    fetchApostasOfSorteio: new fetchApostasOfSorteio(apostas),
    fetchRewards: rules,
    findWinners: new findWinners(new WinnersRepository(online, new WinnersDataSource(source))),
  };
}

/**
 * Unwraps a successful result. A failure is thrown with its message, so the test stops at the step
 * that failed instead of at a later missing value.
 */
function valueIn<T>(result: { ok: true; value: T } | { ok: false; failure: { message: string } }): T {
  if (!result.ok) throw new Error(`failure: ${result.failure.message}`);
  return result.value;
}

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
// The optional call covers a start that failed and left `backend` unassigned.
afterAll(() => backend?.stop());
afterEach(() => signOutForTest());

describe("selling bets, checking the draw and seeing the winners", () => {
  it("runs from a new draw to its winners and back", async () => {
    const admin = await session(backend, "demo-admin");
    const seller = await session(backend, "demo-vendedor");
    // A draw on the next day keeps the block time ahead of the clock whatever the hour at which
    // the test runs, so bets can still be sold.
    const drawDate = brasiliaTomorrowAt(20);

    const created = await admin.as(() =>
      admin.createSorteio.call({
        lottery: quina,
        date: drawDate,
        numero_concurso: 99001,
        blockTime: "19:50",
      }),
    );
    expect(created).toMatchObject({ ok: true, value: "sucesso" });
    const open = valueIn(
      await admin.as(() =>
        admin.fetchSorteios.call({ page: 0, pageSize: 30, openOnly: true, modalities: [] }),
      ),
    );
    // Picks the draw by its contest number, as the list may hold other open draws. The stored draw
    // is needed from here on because creating it answered with just a text, not with its id.
    const sorteio = open.find((draw) => draw.numero_concurso === 99001)!;
    expect(sorteio).toMatchObject({ lottery: quina, date: drawDate, enable: true });

    // No operation is under test here; the seller's client queries the bettor directly.
    const clientJson = requireResult(
      await seller.client.first(new BackendQuery("_User").equalTo("username", "demo-apostador")),
    )!.toFullJson();
    const client = readUser(clientJson)!;
    // The first two bets are equal on purpose: they are both stored, then counted as duplicates,
    // and both win later. The third shares just the number 5 with the result.
    const bets = [
      apostaDraft(sorteio, client, seller.user, [5, 12, 33, 41, 50]),
      apostaDraft(sorteio, client, seller.user, [5, 12, 33, 41, 50]),
      apostaDraft(sorteio, client, seller.user, [1, 2, 3, 4, 5]),
    ];
    const saved = valueIn(
      await seller.as(() => seller.addApostas.call({ apostas: bets, lottery: quina, client })),
    )!;
    const rules = valueIn(await seller.as(() => seller.fetchRewards.call(quina)));
    // The drafts hold five numbers each, so the rule for five numbers is the one that applies.
    const quinaRule = rules.find((rule) => rule.dozenQnt === 5)!;
    expect(saved).toHaveLength(3);
    // The first sequential depends on what the backend already holds, so the test checks that the
    // numbers run on without a gap, not their values.
    const first = saved[0].sequential!;
    expect(saved.map((aposta) => aposta.sequential)).toEqual([first, first + 1, first + 2]);
    // Compares by index: the saved bets must come back in the order in which they were sent.
    saved.forEach((aposta, index) => {
      expect(aposta).toMatchObject({
        dezenas: bets[index].dezenas,
        shortHash: shortHash(bets[index]),
        fullHash: fullHash(bets[index]),
        reward: { conditions: quinaRule.conditions },
        sorteio: { objectId: sorteio.objectId, numero_concurso: 99001 },
        client: { objectId: client.objectId, name: "Alberto Apostador" },
        seller: { objectId: seller.user.objectId },
      });
    });

    // Asks with a new draft of the same numbers. The total of 2 counts the stored bets and does
    // not include the draft itself.
    const duplicates = valueIn(
      await seller.as(() =>
        seller.findApostasByHashs.call({
          client,
          sorteio,
          apostas: [apostaDraft(sorteio, client, seller.user, [5, 12, 33, 41, 50])],
        }),
      ),
    );
    expect(duplicates).toEqual({
      shortHashList: [{ dozens: [5, 12, 33, 41, 50], total: 2 }],
      fullHashList: [{ dozens: [5, 12, 33, 41, 50], total: 2 }],
    });

    // A stake of 600 exceeds the limit of 500. The list read after the check holds three bets,
    // which shows that this one was not stored.
    const overLimit = await seller.as(() =>
      seller.addApostas.call({
        apostas: [apostaDraft(sorteio, client, seller.user, [7, 8, 9, 10, 11], 600)],
        lottery: quina,
        client,
      }),
    );
    // Formatted with `Intl` because the Brazilian currency format puts a no-break space after the
    // symbol, which is easily mistyped in a literal.
    const limitText = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL" }).format(500);
    expect(overLimit.ok || overLimit.failure).toEqual(
      new ServerFailure(`O valor máximo por bilhete é ${limitText}.`),
    );

    // Against 5, 12, 33, 41 and 77, the two equal bets have four hits, missing with 50, and the
    // third has one hit.
    const checked = await admin.as(() =>
      admin.checkSorteio.call({ sorteio, dezenasConferencia: [5, 12, 33, 41, 77], dezenasDuplaSena: [] }),
    );
    expect(checked).toMatchObject({ ok: true, value: true });
    const afterCheck = valueIn(await admin.as(() => admin.fetchApostasOfSorteio.call({ sorteio, page: 0 })));
    // The prize of one bet is twice the reward for four hits. With a reward of 100 it would be
    // 200, and the two winning bets together would bring 400.
    const prize = quinaRule.conditions.find((condition) => condition.acertos === 4)!.reward * 2;
    expect(
      afterCheck.map(({ acertos, premiado, totalReward }) => ({ acertos, premiado, totalReward })),
    ).toEqual([
      { acertos: 1, premiado: false, totalReward: 0 },
      { acertos: 4, premiado: true, totalReward: prize },
      { acertos: 4, premiado: true, totalReward: prize },
    ]);

    // Both winning bets belong to the same bettor, so they come as one row with two tickets and
    // the summed prize.
    const winners = valueIn(await admin.as(() => admin.findWinners.call(drawDate)));
    expect(winners).toEqual([
      {
        clientName: "Alberto Apostador",
        sellerName: "Vera Vendedora",
        qntBilhetes: 2,
        totalReward: 2 * prize,
        lottery: quina,
        pix: "demo-apostador@pix.demo",
      },
    ]);

    // Unchecking has to clear hits, prize flag and reward from the bets again, not just reopen the
    // draw.
    expect(await admin.as(() => admin.uncheckSorteio.call(sorteio))).toMatchObject({ ok: true, value: true });
    const restored = valueIn(await admin.as(() => admin.fetchApostasOfSorteio.call({ sorteio, page: 0 })));
    for (const aposta of restored) {
      expect(aposta).toMatchObject({ acertos: undefined, premiado: undefined, totalReward: undefined });
    }
    // The same day that listed a winner before must now give an empty list, so the winners follow
    // the state of the draw.
    expect(valueIn(await admin.as(() => admin.findWinners.call(drawDate)))).toEqual([]);
  });
});
