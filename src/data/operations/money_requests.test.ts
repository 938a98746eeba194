/*
 * Checks two rules shared by the operations that move money: the caller's `requestId` reaches the
 * cloud function, and a request without an answer gets a failure of its own kind. A table pairs
 * each function name with a run of its operation, and both tests go through the whole table.
 * Repositories and data sources are real; the backend and the rewards lookup are replaced.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fakeBackend, online, signIn, userOf } from "../../test/fake_backend";
import { signOutForTest } from "../../test/session";
import { NoAnswerFailure, Result } from "../core";
import { findModalityByKey } from "../lotteries";
import { type Aposta, Profile } from "../models";
import { ApostaDataSource, ApostaRepository, addApostas, removeApostas } from "./bets";
import type { RewardsLookup } from "./draws/rewards_lookup";
import {
  addCredit,
  FinancialCloseDataSource,
  FinancialCloseRepository,
  recordDepositClose,
  removeCredit,
  WalletDataSource,
  WalletRepository,
} from "./finance";

const quina = findModalityByKey("quina");
const client = userOf(Profile.CLIENT, "cli1");
const seller = userOf(Profile.SELLER, "vend1");
/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const day = new Date(2025, 2, 5, 10);
const aposta: Aposta = {
  objectId: "ap1",
  sorteio: { objectId: "sort1", lottery: quina },
  client,
  dezenas: [1, 2, 3, 4, 5],
  valor: 2,
  lottery: quina,
  createdAt: day,
  reward: { conditions: [] },
  exclusionRequested: false,
};

async function moneyOperations(...replies: Parameters<typeof fakeBackend>) {
  const backend = await fakeBackend(...replies);
  const bets = new ApostaRepository(online, new ApostaDataSource(backend.getClient));
  const wallets = new WalletRepository(online, new WalletDataSource(backend.client));
  const closings = new FinancialCloseRepository(online, new FinancialCloseDataSource(backend.client));
  // Stands in for the lookup with the single method that selling needs here, hence the cast. It
  // answers without a request, so the recorded requests are those of the money functions alone.
  const rewards = { fetchRewardsForApostas: async () => Result.value([]) } as unknown as RewardsLookup;
  return {
    sent: backend.sent,
    addApostas: new addApostas(bets, () => rewards),
    removeApostas: new removeApostas(bets),
    addCredit: new addCredit(wallets),
    removeCredit: new removeCredit(wallets),
    recordDepositClose: new recordDepositClose(closings),
  };
}
type Operations = Awaited<ReturnType<typeof moneyOperations>>;

/**
 * The name is the last part of the expected path. The two credit rows run the same operation and
 * differ in the user's profile, which decides the function called. A new money operation needs a
 * row here to be covered by both tests.
 */
const calls: [string, (ops: Operations, requestId?: string) => Promise<Result<unknown>>][] = [
  [
    "v8-add-apostas",
    (ops, requestId) => ops.addApostas.call({ apostas: [{ ...aposta }], lottery: quina, client, requestId }),
  ],
  [
    "v4-remove-apostas",
    (ops, requestId) => ops.removeApostas.call({ apostas: [aposta], registeredBy: seller, requestId }),
  ],
  [
    "add-credit-to-seller",
    (ops, requestId) => ops.addCredit.call({ user: seller, amount: 5, addCommission: false, requestId }),
  ],
  [
    "add-credit-to-client",
    (ops, requestId) => ops.addCredit.call({ user: client, amount: 5, addCommission: false, requestId }),
  ],
  ["remove-credit", (ops, requestId) => ops.removeCredit.call({ user: client, amount: 5, requestId })],
  [
    "record-financial-close",
    (ops, requestId) =>
      ops.recordDepositClose.call({ seller, period: { initial: day, final: day }, amount: 5, requestId }),
  ],
];

afterEach(() => signOutForTest());

describe("the money operations", () => {
  // Each row runs twice on the same operations, so an id kept from the first run would show up in
  // the second request.
  it.each(calls)("%s sends the action's requestId, and none when it has none", async (name, run) => {
    signIn(seller);
    const ops = await moneyOperations();
    await run(ops, "pedido-1");
    await run(ops);
    // The results are ignored here; what counts is that exactly two requests went out, in this
    // order.
    expect(
      ops.sent.map((request) => [request.path, (request.body as { requestId?: string }).requestId]),
    ).toEqual([
      [`/functions/${name}`, "pedido-1"],
      [`/functions/${name}`, undefined],
    ]);
    // Reading a missing key and reading one that holds `undefined` look the same above, so the key
    // itself is checked here.
    expect(Object.keys(ops.sent[1].body as object)).not.toContain("requestId");
  });

  it.each(calls)("%s without an answer fails as a request the server may have received", async (_, run) => {
    signIn(seller);
    // `fetch` rejects with a `TypeError` when the network fails, which leaves open whether the
    // server received the request.
    const ops = await moneyOperations(new TypeError("Failed to fetch"));
    const result = await run(ops, "pedido-1");
    // The class is checked besides the message, because other failures carry the same text and
    // only the class tells a caller that the money may already have moved.
    expect(result).toMatchObject({ ok: false, failure: expect.any(NoAnswerFailure) });
    expect(result.ok ? undefined : result.failure.message).toBe("Servidor temporariamente indisponível");
  });
});
