/*
 * Runs the draw, bet and prize-rule operations against a started test backend with demo data, so
 * that what the app writes is read back through its own decoding. The admin and the seller each
 * get a set of operations over their own client, and a helper makes that user the signed-in one
 * before each call, since operations read the current user from a shared session. The backend
 * starts once and keeps its data between tests, so each test that needs a draw creates one with
 * its own contest number.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../../dev-backend/test/harness";
import { apostaDraft, brasiliaTomorrowAt } from "../../test/aposta_draft";
import { online } from "../../test/fake_backend";
import { signInForTest, signOutForTest } from "../../test/session";
import { demoUser, signInTo } from "../../test/signed_in_backend";
import { unwrap } from "../../test/unwrap";
import { type ConnectivityChecker, ValidationFailure } from "../core";
import { findModalityByKey } from "../lotteries";
import type { Reward, Sorteio, User } from "../models";
import {
  ApostaDataSource,
  ApostaRepository,
  addApostas,
  checkSorteio,
  createSorteio,
  deleteReward,
  fetchApostas,
  fetchApostasTxt,
  fetchExclusionRequests,
  fetchLastSorteioOfLottery,
  fetchRewards,
  fetchSorteio,
  fetchSorteiosTodaHora,
  fetchSorteiosWithResult,
  RewardDataSource,
  RewardRepository,
  RewardsLookup,
  removeApostas,
  removeSorteio,
  SearchDuplicatedApostasUseCase,
  SorteioDataSource,
  SorteioRepository,
  SorteioTodaHoraDataSource,
  SorteioTodaHoraRepository,
  saveReward,
  updateSorteio,
} from ".";

const quina = findModalityByKey("quina");

/** The operations over one signed-in demo user; each call runs with that user as the current one. */
async function operationsOf(backend: TestBackend, username: string) {
  const { client, user } = await signInTo(backend, username);
  const source = () => client;
  const connectivity: ConnectivityChecker = online;
  const sorteios = new SorteioRepository(connectivity, new SorteioDataSource(source));
  const apostas = new ApostaRepository(connectivity, new ApostaDataSource(source));
  const rewards = new RewardRepository(new RewardDataSource(source));
  const lookup = new RewardsLookup(new fetchRewards(rewards));
  // The removal of a draw also takes the bet repository, because it looks for remaining bets
  // before it removes anything.
  const operations = {
    createSorteio: new createSorteio(sorteios),
    updateSorteio: new updateSorteio(sorteios),
    fetchSorteio: new fetchSorteio(sorteios),
    fetchLastSorteioOfLottery: new fetchLastSorteioOfLottery(sorteios),
    fetchSorteiosWithResult: new fetchSorteiosWithResult(sorteios),
    checkSorteio: new checkSorteio(sorteios),
    removeSorteio: new removeSorteio(apostas, sorteios),
    fetchSorteiosTodaHora: new fetchSorteiosTodaHora(
      new SorteioTodaHoraRepository(new SorteioTodaHoraDataSource(source)),
    ),
    addApostas: new addApostas(apostas, () => lookup),
    fetchApostas: new fetchApostas(apostas),
    fetchApostasTxt: new fetchApostasTxt(apostas),
    searchDuplicates: new SearchDuplicatedApostasUseCase(apostas),
    removeApostas: new removeApostas(apostas),
    fetchExclusionRequests: new fetchExclusionRequests(apostas),
    fetchRewards: new fetchRewards(rewards),
    saveReward: new saveReward(rewards),
    deleteReward: new deleteReward(rewards),
  };
  // The session is set before the operation starts, because one such as fetchApostas reads the
  // signed-in user as soon as it is called. The session is shared, so calls for different users
  // are awaited one after another.
  const as = <T>(run: (ops: typeof operations) => Promise<T>): Promise<T> => {
    signInForTest(user);
    return run(operations);
  };
  return { user, as };
}

let backend: TestBackend;
let admin: Awaited<ReturnType<typeof operationsOf>>;
let seller: Awaited<ReturnType<typeof operationsOf>>;
/**
 * Only the user's data is needed: bets are made for this client, but no operation runs as the
 * client.
 */
let client: User;

beforeAll(async () => {
  // The backend has to be running before the sign-ins and the user lookup that use it.
  backend = await startTestBackend({ seed: "demo" });
  admin = await operationsOf(backend, "demo-admin");
  seller = await operationsOf(backend, "demo-vendedor");
  client = await demoUser(backend, "demo-apostador");
});
// Clears the shared session so that no test starts with the user of the one before.
afterEach(() => signOutForTest());
// If the start failed, backend is still undefined; the optional call then avoids a second error on
// top of the first.
afterAll(() => backend?.stop());

/** Creates a Quina draw of that contest for tomorrow evening and reads it back. */
async function newQuinaDraw(concurso: number): Promise<Sorteio> {
  // Tomorrow keeps the draw ahead of the current time at whatever hour the tests run.
  const date = brasiliaTomorrowAt(21);
  unwrap(
    await admin.as((ops) => ops.createSorteio.call({ lottery: quina, date, numero_concurso: concurso })),
  );
  // The draw is found as the lottery's last one rather than by an id from its creation, so the
  // contest number checked next also shows that no other draw was picked up.
  const last = unwrap(await admin.as((ops) => ops.fetchLastSorteioOfLottery.call(quina)));
  expect(last).toMatchObject({ numero_concurso: concurso, date, enable: true, lottery: quina });
  // The match above fails on undefined, so a draw is certain to be there.
  return last!;
}

describe("draws as the app reads them back", () => {
  it("changes a draw, then removes it only while it has no bet that is not removed", async () => {
    const draw = await newQuinaDraw(99701);
    // The whole draw is sent with one field replaced, and the objectId that the spread carries
    // along tells which draw to change.
    unwrap(await admin.as((ops) => ops.updateSorteio.call({ ...draw, blockTime: "20:30" })));
    const changed = unwrap(await admin.as((ops) => ops.fetchSorteio.call(draw)));
    expect(changed).toMatchObject({ objectId: draw.objectId, blockTime: "20:30", numero_concurso: 99701 });

    // The bet is made on the draw as read back after the change. The closing assertion is for the
    // type, which allows an absent list.
    const [saved] = unwrap(
      await seller.as((ops) =>
        ops.addApostas.call({
          apostas: [apostaDraft(changed, client, seller.user, [3, 14, 27, 52, 66], 1)],
          lottery: quina,
          client,
        }),
      ),
    )!;
    const refused = await admin.as((ops) => ops.removeSorteio.call(changed));
    // For a failed result ok is false and the expression gives the failure; an unexpected success
    // gives true, which cannot equal it.
    expect(refused.ok || refused.failure).toEqual(
      new ValidationFailure(
        "Sorteio não pode ser excluído pois já já existem bilhetes cadastrados para esse concurso!",
      ),
    );

    // Done by the admin, this removes the bet at once; the same call by the seller would only
    // record a request, as the bets test below shows, and the bet would go on blocking the draw.
    unwrap(await admin.as((ops) => ops.removeApostas.call({ apostas: [saved], registeredBy: seller.user })));
    expect(unwrap(await admin.as((ops) => ops.removeSorteio.call(changed)))).toBe("sucesso");
    const last = unwrap(await admin.as((ops) => ops.fetchLastSorteioOfLottery.call(quina)));
    // The optional chain also lets the case pass where the lottery has no draw left.
    expect(last?.objectId).not.toBe(draw.objectId);
  });

  it("lists a checked draw among those with a result and refuses to remove it", async () => {
    const draw = await newQuinaDraw(99702);
    // Checking stores the result. No bet was made on this draw, so the refusal further down can
    // come only from the check.
    unwrap(
      await admin.as((ops) =>
        ops.checkSorteio.call({ sorteio: draw, dezenasConferencia: [1, 2, 3, 4, 5], dezenasDuplaSena: [] }),
      ),
    );
    const withResult = unwrap(
      await admin.as((ops) => ops.fetchSorteiosWithResult.call({ page: 0, modalities: [quina] })),
    );
    // Found by id, because other draws with a result may share the page.
    expect(withResult.find((found) => found.objectId === draw.objectId)).toMatchObject({
      resultado: [1, 2, 3, 4, 5],
    });
    const refused = await admin.as((ops) => ops.removeSorteio.call(draw));
    expect(refused.ok || refused.failure).toEqual(
      new ValidationFailure("Sorteio não pode ser excluído pois já foi conferido!"),
    );
  });

  it("reads the house's hourly draws of a lottery, newest first", async () => {
    const hourly = unwrap(await admin.as((ops) => ops.fetchSorteiosTodaHora.call(quina)));
    // Without this, an empty list would pass the loop and the order check without testing
    // anything.
    expect(hourly.length).toBeGreaterThan(0);
    for (const draw of hourly) {
      // Compares identity: the decoded draw must point to the very modality that the key lookup
      // returns, not to an equal copy.
      expect(draw.lottery).toBe(quina);
      expect(draw.dozens).toHaveLength(quina.dezenasSorteadas);
      expect(draw.nextDraw.getTime()).toBeGreaterThan(draw.drawDate.getTime());
    }
    const sequentials = hourly.map((draw) => draw.sequential);
    // The sort runs on a copy because it works in place; sorting the list itself would compare it
    // with itself.
    expect(sequentials).toEqual([...sequentials].sort((a, b) => b - a));
  });
});

describe("a draw's bets as the app reads them back", () => {
  it("exports, groups, asks for the removal of and removes the bets of a draw", async () => {
    const draw = await newQuinaDraw(99703);
    const numbers = [8, 19, 30, 44, 71];
    // Two bets with the same numbers for the same client, made in one request, are the smallest
    // set that forms a group of duplicates.
    const saved = unwrap(
      await seller.as((ops) =>
        ops.addApostas.call({
          apostas: [
            apostaDraft(draw, client, seller.user, numbers, 1),
            apostaDraft(draw, client, seller.user, numbers, 1),
          ],
          lottery: quina,
          client,
        }),
      ),
    )!;

    const exported = unwrap(await admin.as((ops) => ops.fetchApostasTxt.call({ sorteio: draw })));
    // Both bets must come under a single client entry, in the order in which they were saved.
    expect(exported).toEqual([
      {
        clientId: client.objectId,
        name: client.name,
        apostas: saved.map((aposta) => ({ sequential: aposta.sequential, dezenas: numbers, totalValue: 1 })),
      },
    ]);

    // The draw has not been checked, so the filter for prized groups stays off.
    const groups = unwrap(
      await admin.as((ops) => ops.searchDuplicates.call({ sorteio: draw, onlyRewards: false })),
    );
    expect(groups).toHaveLength(1);
    expect(groups[0].apostas.map((aposta) => aposta.objectId)).toEqual(
      saved.map((aposta) => aposta.objectId),
    );
    // Each grouped bet must come back with the draw's full data and its client's id, not only with
    // its own id.
    for (const aposta of groups[0].apostas) {
      expect(aposta).toMatchObject({
        sorteio: draw,
        client: { objectId: client.objectId },
        dezenas: numbers,
      });
    }

    const listed = unwrap(
      await seller.as((ops) => ops.fetchApostas.call({ listedUser: client, page: 0, createdBy: "all" })),
    );
    // The list is newest first, so bets saved as first, second are expected as second, first. The
    // copy matters because reverse works in place, and the steps below still take saved[0] as the
    // first bet. Only two entries are compared, since the client may have older bets.
    expect(listed.slice(0, 2).map((aposta) => aposta.objectId)).toEqual(
      [...saved].reverse().map((aposta) => aposta.objectId),
    );

    // The signed-in user decides the effect of this operation: for the seller it records a
    // request, and the identical input sent by the admin further down removes the bet. The
    // returned text tells the two apart.
    const asked = unwrap(
      await seller.as((ops) => ops.removeApostas.call({ apostas: [saved[0]], registeredBy: seller.user })),
    );
    expect(asked).toBe("Solicitação de exclusão enviada com sucesso");
    const requests = unwrap(await admin.as((ops) => ops.fetchExclusionRequests.call({ page: 0 })));
    // Found by id, since the list covers the whole banca and may hold other requests.
    expect(requests.find((aposta) => aposta.objectId === saved[0].objectId)).toMatchObject({
      exclusionRequested: true,
      exclusionRequestedByName: seller.user.name,
      sorteio: { objectId: draw.objectId, numero_concurso: 99703 },
    });

    // The seller is still given as the one who registered the bet, although the admin is acting.
    const removed = unwrap(
      await admin.as((ops) => ops.removeApostas.call({ apostas: [saved[0]], registeredBy: seller.user })),
    );
    expect(removed).toBe("Bilhetes excluídos com sucesso");
    // Read as the seller, so the admin's name must also reach a user who did not do the removal.
    const deleted = unwrap(
      await seller.as((ops) =>
        ops.fetchApostas.call({ listedUser: client, page: 0, deleted: true, createdBy: "all" }),
      ),
    );
    expect(deleted.find((aposta) => aposta.objectId === saved[0].objectId)).toMatchObject({
      deleted: true,
      deletedByName: admin.user.name,
    });
  });
});

describe("prize rules as the app saves them", () => {
  it("creates a rule, changes it and deletes it", async () => {
    const rule: Reward = {
      lottery: quina,
      dozenQnt: 9,
      amount: 2,
      minAmount: 1,
      maxReward: 1000,
      conditions: [{ acertos: 5, reward: 300 }],
      banca: admin.user.banca,
    };
    // Without an objectId the save creates a rule and gives its new id; with one, as in the next
    // save, it changes that rule.
    const objectId = unwrap(await admin.as((ops) => ops.saveReward.call(rule)));
    // A function rather than a stored list, so that each check fetches the rules again after the
    // latest change.
    const listed = () => admin.as((ops) => ops.fetchRewards.call(quina)).then(unwrap);
    expect((await listed()).find((found) => found.objectId === objectId)).toMatchObject({
      dozenQnt: 9,
      conditions: [{ acertos: 5, reward: 300 }],
    });

    // The maximum goes from 1000 to 2000, and getting the same id back shows that the existing
    // rule was saved rather than a second one created.
    expect(unwrap(await admin.as((ops) => ops.saveReward.call({ ...rule, objectId, maxReward: 2000 })))).toBe(
      objectId,
    );
    expect((await listed()).find((found) => found.objectId === objectId)).toMatchObject({ maxReward: 2000 });

    unwrap(await admin.as((ops) => ops.deleteReward.call({ ...rule, objectId })));
    // Looks for the id instead of expecting an empty list, because the lottery may have other
    // rules.
    expect((await listed()).some((found) => found.objectId === objectId)).toBe(false);
  });
});
