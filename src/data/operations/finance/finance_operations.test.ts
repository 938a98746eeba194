/*
 * Runs the finance operations end to end against a fake backend that answers with scripted replies
 * and records the requests it gets. The helper `operations` wires repositories and data sources
 * over one client, so a test can check both the result the caller sees and the request that went
 * out. Replies are used up in the order they are passed, so they must follow the order of the
 * calls. A session is opened before each test because closings and credit totals take their banca
 * from it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fakeBackend, ok, online, refused } from "../../../test/fake_backend";
import { signInForTest, signOutForTest } from "../../../test/session";
import { DisabledUserFailure, ServerFailure, ValidationFailure } from "../../core";
import { Profile, TransactionType, type User } from "../../models";
import { addCredit, noCreditableWalletMessage } from "./add_credit";
import { BancaFinanceDataSource } from "./banca_finance_data_source";
import { BancaFinanceRepository } from "./banca_finance_repository";
import { calculateTotalCredits } from "./calculate_total_credits";
import { DisableWalletUseCase } from "./disable_wallet_use_case";
import { EnableWalletUseCase } from "./enable_wallet_use_case";
import { fetchFinancialCloses } from "./fetch_financial_closes";
import { fetchRiskMap } from "./fetch_risk_map";
import { fetchSalesSummary } from "./fetch_sales_summary";
import { fetchTransactionsByUser } from "./fetch_transactions_by_user";
import { fetchUserCommission } from "./fetch_user_commission";
import { fetchWallet } from "./fetch_wallet";
import { FinancialCloseDataSource } from "./financial_close_data_source";
import { FinancialCloseRepository } from "./financial_close_repository";
import { recordDepositClose } from "./record_deposit_close";
import { recordWithdrawClose } from "./record_withdraw_close";
import { RiskMapDataSource } from "./risk_map_data_source";
import { RiskMapRepository } from "./risk_map_repository";
import { walletWithoutIdMessage } from "./switch_wallet";
import { WalletDataSource } from "./wallet_data_source";
import { WalletRepository } from "./wallet_repository";

// 1 May 2024 early in the morning and 31 May late at night, local time.
const may = { initial: new Date(2024, 4, 1, 0, 5), final: new Date(2024, 4, 31, 23, 55) };
/**
 * The days expected for `may`. Its times lie five minutes from midnight so that a conversion to
 * UTC would show: at UTC+2 the start would become 30 April 22:05, and at UTC-3 the end would
 * become 1 June 02:55.
 */
const mayDays = { initialDate: "2024-05-01", finalDate: "2024-05-31" };
/**
 * The default id "u9" differs from the signed-in "u1", so an assertion on "u9" proves that the
 * user passed in was sent, not the caller.
 */
const userOf = (profile: Profile, objectId = "u9"): User => ({ objectId, name: "Vera", pix: "", profile });

// The banca "b1" set here is the one the closings query and the credit totals must send, though no
// test passes it to a call.
beforeEach(() => signInForTest({ objectId: "u1", pix: "", banca: { objectId: "b1", multiplyFactor: 20 } }));
afterEach(() => signOutForTest());

/**
 * Builds a new backend on each call, so `sent` starts empty and holds only the requests of one
 * test. Called without replies, it still lets a credit request succeed, so tests that look only at
 * the request need not script an answer.
 */
async function operations(...replies: Parameters<typeof fakeBackend>) {
  const backend = await fakeBackend(...replies);
  const wallet = new WalletRepository(online, new WalletDataSource(backend.client));
  const finance = new BancaFinanceRepository(online, new BancaFinanceDataSource(backend.client));
  const closings = new FinancialCloseRepository(online, new FinancialCloseDataSource(backend.client));
  return {
    sent: backend.sent,
    addCredit: new addCredit(wallet),
    fetchUserCommission: new fetchUserCommission(wallet),
    fetchTransactionsByUser: new fetchTransactionsByUser(wallet),
    fetchWallet: new fetchWallet(wallet),
    enableWallet: new EnableWalletUseCase(wallet),
    disableWallet: new DisableWalletUseCase(wallet),
    fetchSalesSummary: new fetchSalesSummary(finance),
    calculateTotalCredits: new calculateTotalCredits(finance),
    fetchFinancialCloses: new fetchFinancialCloses(closings),
    recordDepositClose: new recordDepositClose(closings),
    recordWithdrawClose: new recordWithdrawClose(closings),
    fetchRiskMap: new fetchRiskMap(new RiskMapRepository(new RiskMapDataSource(backend.client))),
  };
}

describe("adding credit", () => {
  // Each row gives the profile, the function expected and its exact body. An administrator goes
  // through the seller function, under the key `seller`, and a client's body leaves out
  // `addCommission` although the call below passes it as true.
  it.each([
    [
      Profile.SELLER,
      "add-credit-to-seller",
      { seller: { objectId: "u9", profile: "seller" }, amount: 50, addCommission: true },
    ],
    [
      Profile.ADMIN,
      "add-credit-to-seller",
      { seller: { objectId: "u9", profile: "admin" }, amount: 50, addCommission: true },
    ],
    [Profile.CLIENT, "add-credit-to-client", { client: { objectId: "u9", profile: "client" }, amount: 50 }],
  ])("for a %s user calls %s with the whole user", async (profile, name, body) => {
    const ops = await operations();
    // The empty `value` only asks for an object; the wallet's fields are left unchecked.
    expect(
      await ops.addCredit.call({ user: userOf(profile), amount: 50, addCommission: true }),
    ).toMatchObject({
      ok: true,
      value: {},
    });
    expect(ops.sent).toHaveLength(1);
    expect(ops.sent[0]).toMatchObject({ path: `/functions/${name}`, body });
    // `toMatchObject` accepts extra keys, so the key lists are compared as well. This is what
    // catches an `addCommission` sent for a client.
    expect(Object.keys(ops.sent[0].body as object)).toEqual(Object.keys(body));
  });

  it.each([Profile.SUPORT, Profile.MANAGER, Profile.COORDINATOR, Profile.TESTER, undefined])(
    "for a %s user is refused without a call",
    async (profile) => {
      const ops = await operations();
      // `userOf` doesn't accept an undefined profile, so the profile is written over the spread
      // user instead.
      const user = { ...userOf(Profile.SELLER), profile };
      expect(await ops.addCredit.call({ user, amount: 50, addCommission: false })).toMatchObject({
        failure: new ValidationFailure(noCreditableWalletMessage),
      });
      // An empty list shows that the profile is checked before a request goes out, not after an
      // answer comes back.
      expect(ops.sent).toEqual([]);
    },
  );

  it("reports a disabled caller apart from other refusals", async () => {
    // The two messages differ only in the final full stop. The text has to match exactly to count
    // as a disabled user; the second one stays a plain server failure that keeps its message.
    const ops = await operations(refused("Usuário desativado"), refused("Usuário desativado."));
    const call = () => ops.addCredit.call({ user: userOf(Profile.CLIENT), amount: 5, addCommission: false });
    expect(await call()).toMatchObject({ failure: new DisabledUserFailure("Usuário desativado") });
    expect(await call()).toMatchObject({ failure: new ServerFailure("Usuário desativado.") });
  });
});

describe("switching a wallet", () => {
  it("sends only the identity and the switch, so the stored balance stays", async () => {
    // The reply carries no id, so the "w1" in the result can't come from the backend's answer.
    const ops = await operations(ok({ updatedAt: "2024-05-02T10:00:00.000Z" }));
    const result = await ops.disableWallet.call({ wallet: { objectId: "w1", balance: 80, enable: true } });
    expect(result).toMatchObject({ ok: true, value: "w1" });
    expect(ops.sent[0]).toMatchObject({ method: "PUT", path: "/classes/Wallet/w1", body: { enable: false } });
    // A body that also held the balance of 80 would pass the check above; the exact key list rules
    // it out.
    expect(Object.keys(ops.sent[0].body as object)).toEqual(["enable"]);
  });

  // An id made only of spaces counts as missing, just like an empty or undefined one.
  it.each([undefined, "", "  "])(
    "refuses a wallet whose identity is %j instead of creating one",
    async (objectId) => {
      const ops = await operations();
      expect(await ops.enableWallet.call({ wallet: { objectId, balance: 0 } })).toMatchObject({
        failure: new ValidationFailure(walletWithoutIdMessage),
      });
      expect(ops.sent).toEqual([]);
    },
  );

  it("lets an error of the save reach the caller", async () => {
    const ops = await operations(refused("Só o campo enable", 119));
    // The promise rejects here instead of resolving to a failure, so a caller that only looks at
    // the result would miss this error. The refusal of a wallet without an id, by contrast, does
    // arrive as a result.
    await expect(ops.enableWallet.call({ wallet: { objectId: "w1" } })).rejects.toThrow("Só o campo enable");
  });
});

describe("reading wallets and statements", () => {
  it("asks for the user's wallet with its user and the user's seller", async () => {
    const ops = await operations(ok({ results: [{ objectId: "w1", balance: 12.5, enable: true }] }));
    expect(await ops.fetchWallet.call({ user: userOf(Profile.CLIENT) })).toMatchObject({
      value: { objectId: "w1", balance: 12.5, enable: true },
    });
    // `limit` is compared as text because it travels as a query parameter, while `where` is
    // compared as an object.
    expect(ops.sent[0].query).toMatchObject({
      where: { user: { __type: "Pointer", className: "_User", objectId: "u9" } },
      include: "user.seller",
      limit: "1",
    });
  });

  it("reports a refused wallet query as the server being unavailable, not as a missing wallet", async () => {
    const ops = await operations(refused("falhou"));
    expect(await ops.fetchWallet.call({ user: userOf(Profile.CLIENT) })).toMatchObject({
      failure: new ServerFailure("Servidor temporariamente indisponível"),
    });
  });

  it("asks for a statement page by days, and hides the backend's message", async () => {
    // The second reply has the very text that gives a `DisabledUserFailure` when adding credit.
    // Here it must end as the general server failure, because statements hide what the backend
    // said.
    const ops = await operations(
      ok({ result: [{ type: "client_credit", amount: 10, date: "2024-05-02T12:00:00.000Z" }] }),
      refused("Usuário desativado"),
    );
    const call = () =>
      ops.fetchTransactionsByUser.call({ user: userOf(Profile.CLIENT), period: may, page: 2 });
    expect(await call()).toMatchObject({ value: [{ type: TransactionType.clientCredit, amount: 10 }] });
    // The page number goes out as given, next to a size of 20; unlike the closings query, no count
    // of rows to skip is worked out here.
    expect(ops.sent[0].body).toMatchObject({ ...mayDays, page: 2, size: 20, user: { objectId: "u9" } });
    expect(await call()).toMatchObject({
      failure: new ServerFailure("Servidor temporariamente indisponível"),
    });
  });

  // These profiles get a successful, empty balance rather than a failure, so a screen can show it
  // without a special case.
  it.each([Profile.CLIENT, Profile.SUPORT])(
    "gives an empty sales balance of a %s user without a call",
    async (profile) => {
      const ops = await operations();
      expect(await ops.fetchUserCommission.call({ user: userOf(profile), period: may })).toMatchObject({
        value: { transactions: [] },
      });
      expect(ops.sent).toEqual([]);
    },
  );

  it("asks for an administrator's sales balance", async () => {
    const ops = await operations(ok({ result: { totalSales: 100, transactions: [] } }));
    expect(await ops.fetchUserCommission.call({ user: userOf(Profile.ADMIN), period: may })).toMatchObject({
      value: { totalSales: 100 },
    });
    expect(ops.sent[0]).toMatchObject({ path: "/functions/v2-get-user-commission", body: mayDays });
  });
});

describe("reports and closings", () => {
  // Rows differ only in the seller's id and name, so nothing else can decide their order.
  const row = (name: string) => ({
    seller: { objectId: name, name },
    sales: { type: "aposta_create", amount: 1 },
    commissions: { type: "seller_commission" },
    bonusCommissions: { type: "seller_bonus_commission" },
    rewards: { type: "sorteio_reward" },
  });

  it("orders the sales rows by character code: B, a, Á", async () => {
    // The codes are B = 66, a = 97 and Á = 193. The reply comes as a, Á, B, which is also the
    // usual alphabetical order, so neither unsorted rows nor a locale-aware sort would pass.
    const ops = await operations(ok({ result: [row("a"), row("Á"), row("B")] }));
    const result = await ops.fetchSalesSummary.call({ period: may });
    // The check of `ok` narrows the type before `value` is read; on a failure the expression is
    // false and the assertion fails.
    expect(result.ok && result.value.map((summary) => summary.seller?.name)).toEqual(["B", "a", "Á"]);
  });

  it("sends the signed-in banca and the role's wire text for the credit totals", async () => {
    const ops = await operations(ok({ result: { balance: 30, transactions: [] } }));
    expect(await ops.calculateTotalCredits.call({ profile: Profile.CLIENT })).toMatchObject({
      value: { balance: 30 },
    });
    // `toEqual` also rejects further keys with a value, so nothing else from the session, such as
    // `multiplyFactor`, may be sent.
    expect(ops.sent[0].body).toEqual({ banca: "b1", profile: "client" });
  });

  it("asks for the risk map with no branch and no unit, whatever the caller", async () => {
    // A null result must read as an empty list, not as a failure.
    const ops = await operations(ok({ result: null }));
    expect(await ops.fetchRiskMap.call({ period: may })).toMatchObject({ ok: true, value: [] });
    // Both nulls have to be present in the body: `toEqual` doesn't accept a missing key in place
    // of null.
    expect(ops.sent[0].body).toEqual({ ...mayDays, filial: null, unidade: null });
  });

  it("pages the seller's closings newest first and reads their cents", async () => {
    // `totalSell` arrives in cents: 12345 becomes 123.45 reais.
    const closing = { objectId: "c1", initialDate: "2024-05-01", finalDate: "2024-05-31", totalSell: 12345 };
    const ops = await operations(ok({ results: [closing] }));
    const result = await ops.fetchFinancialCloses.call({ page: 3, seller: userOf(Profile.SELLER) });
    expect(result).toMatchObject({ value: [{ objectId: "c1", totalSell: 123.45 }] });
    // Pages count from zero, so page 3 skips 3 × 20 = 60 closings and returns the fourth page.
    expect(ops.sent[0].query).toMatchObject({
      where: {
        banca: { __type: "Pointer", className: "Banca", objectId: "b1" },
        seller: { __type: "Pointer", className: "_User", objectId: "u9" },
      },
      order: "-createdAt",
      skip: "60",
      limit: "20",
    });
  });

  it("records a closing in reais with its kind, and a success without a closing gives none", async () => {
    const ops = await operations(ok({ result: null }), ok({ result: null }));
    const seller = userOf(Profile.SELLER);
    // A null result is still a success, so callers must be ready for `ok` with an undefined value.
    expect(await ops.recordDepositClose.call({ seller, period: may, amount: 50.5 })).toMatchObject({
      ok: true,
      value: undefined,
    });
    await ops.recordWithdrawClose.call({ seller, period: may, amount: 20 });
    // Amounts leave in reais, unconverted, although closings are read in cents. The seller goes as
    // a bare id, not as the pointer the query uses. Comparing the whole list also fixes the number
    // and order of the requests.
    expect(ops.sent.map((request) => request.body)).toEqual([
      { seller: "u9", ...mayDays, amount: 50.5, operationType: "deposit" },
      { seller: "u9", ...mayDays, amount: 20, operationType: "withdraw" },
    ]);
  });
});
