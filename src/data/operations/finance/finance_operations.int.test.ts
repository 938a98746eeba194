/*
 * Runs the finance operations, through their real repositories and data sources, against a test
 * backend filled with the demo data. A test signs in as a demo user with as, calls the operations
 * and compares the answers with known amounts or with figures read beforehand. One backend serves
 * the whole file and is not reset between tests, so credits, closings and sales made by one test
 * are still there for the next. The order of the tests and the choice of demo user for each
 * therefore matter.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "../../../../dev-backend/test/harness";
import { online } from "../../../test/fake_backend";
import { signOutForTest } from "../../../test/session";
import { demoUser, signInTo } from "../../../test/signed_in_backend";
import { unwrap } from "../../../test/unwrap";
import type { BackendClient } from "../../backend";
import { ServerFailure } from "../../core";
import {
  type BancaExtract,
  type LotterySalesSummary,
  Profile,
  TransactionType,
  type User,
} from "../../models";
import { addCredit } from "./add_credit";
import { BancaFinanceDataSource } from "./banca_finance_data_source";
import { BancaFinanceRepository } from "./banca_finance_repository";
import { calculateFinancialToClose } from "./calculate_financial_to_close";
import { calculateTotalCredits } from "./calculate_total_credits";
import { DisableWalletUseCase } from "./disable_wallet_use_case";
import { EnableWalletUseCase } from "./enable_wallet_use_case";
import { fetchBancaBalance } from "./fetch_banca_balance";
import { fetchBancaExtract } from "./fetch_banca_extract";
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
import { removeCredit } from "./remove_credit";
import { RiskMapDataSource } from "./risk_map_data_source";
import { RiskMapRepository } from "./risk_map_repository";
import { WalletDataSource } from "./wallet_data_source";
import { WalletRepository } from "./wallet_repository";

/**
 * Set by the first beforeAll, so the helpers below can be called from hooks and tests but not
 * while the module loads.
 */
let backend: TestBackend;
/**
 * Both ends are taken as the module loads, and the tests that need a period share this one.
 */
const today = { initial: new Date(), final: new Date() };

/**
 * Builds the operations of one signed-in client. Those on wallets, on banca finance and on
 * closings share a repository within their group, and online stands in as the connectivity
 * checker.
 */
function operationsOf(client: BackendClient) {
  const wallets = new WalletRepository(online, new WalletDataSource(client));
  const finance = new BancaFinanceRepository(online, new BancaFinanceDataSource(client));
  const closings = new FinancialCloseRepository(online, new FinancialCloseDataSource(client));
  return {
    fetchWallet: new fetchWallet(wallets),
    addCredit: new addCredit(wallets),
    removeCredit: new removeCredit(wallets),
    fetchTransactionsByUser: new fetchTransactionsByUser(wallets),
    fetchUserCommission: new fetchUserCommission(wallets),
    enableWallet: new EnableWalletUseCase(wallets),
    disableWallet: new DisableWalletUseCase(wallets),
    fetchBancaBalance: new fetchBancaBalance(finance),
    fetchBancaExtract: new fetchBancaExtract(finance),
    fetchSalesSummary: new fetchSalesSummary(finance),
    calculateTotalCredits: new calculateTotalCredits(finance),
    calculateFinancialToClose: new calculateFinancialToClose(closings),
    fetchFinancialCloses: new fetchFinancialCloses(closings),
    recordDepositClose: new recordDepositClose(closings),
    recordWithdrawClose: new recordWithdrawClose(closings),
    fetchRiskMap: new fetchRiskMap(new RiskMapRepository(new RiskMapDataSource(client))),
  };
}

/**
 * Every call signs in again. The operations returned hold the client of that sign-in, so a test
 * can keep those of several users in variables.
 */
async function as(username: string) {
  const { client } = await signInTo(backend, username);
  return operationsOf(client);
}

/**
 * Reads as the administrator whoever is under test, so the reading does not depend on that user's
 * rights. Gives undefined when the user has no wallet.
 */
async function balanceOf(user: User): Promise<number | undefined> {
  const admin = await as("demo-admin");
  return unwrap(await admin.fetchWallet.call({ user }))?.balance;
}

/** The movements of the user's statement as they move the user's own wallet. */
const clientSign: Partial<Record<TransactionType, number>> = {
  [TransactionType.clientCredit]: 1,
  [TransactionType.clientDebit]: -1,
};

beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(async () => {
  signOutForTest();
  // The backend is still undefined if its start failed, and the optional call keeps this hook from
  // adding an error of its own.
  await backend?.stop();
});

describe("credit", () => {
  // The wallet starts at 60, gains 40.25 and loses 30, which leaves 70.25. The statement has to
  // reach the same figure from its rows: 80 - 20 + 40.25 - 30 = 70.25.
  it("adds and removes a client's credit, and the wallet is the sum of the statement", async () => {
    const client = await demoUser(backend, "demo-apostador2");
    const admin = await as("demo-admin");
    // Holds only while no earlier test has moved this client's credit.
    expect(await balanceOf(client)).toBe(60);
    unwrap(await admin.addCredit.call({ user: client, amount: 40.25, addCommission: false }));
    unwrap(await admin.removeCredit.call({ user: client, amount: 30 }));

    const statement = unwrap(
      await admin.fetchTransactionsByUser.call({ user: client, period: today, page: 0 }),
    );
    // A movement of a type missing from clientSign counts as zero, so an unexpected kind of row
    // shows up as a difference from the balance.
    const sum = statement.reduce((total, row) => total + (clientSign[row.type] ?? 0) * (row.amount ?? 0), 0);
    expect(await balanceOf(client)).toBe(70.25);
    // Rounded to whole cents, because a sum of decimal fractions can carry a tiny floating-point
    // remainder that toBe would not accept.
    expect(Math.round(sum * 100) / 100).toBe(70.25);
    // Newest first: the debit and the credit made above come before the two movements of the demo
    // data.
    expect(statement.map((row) => row.amount)).toEqual([30, 40.25, 20, 80]);
  });

  // Two credits are tried, 25 and 100,000. Both balances move by 25 alone, which shows that the
  // refused credit changed neither wallet.
  it("takes a seller's credit to a client from the seller's wallet, and refuses what it does not cover", async () => {
    const [seller, client] = [
      await demoUser(backend, "demo-vendedor"),
      await demoUser(backend, "demo-apostador"),
    ];
    // Taken before the seller signs in and before any credit, since the demo balances are compared
    // by difference here.
    const before = { seller: await balanceOf(seller), client: await balanceOf(client) };
    const vendedor = await as("demo-vendedor");
    unwrap(await vendedor.addCredit.call({ user: client, amount: 25, addCommission: false }));
    expect(
      await vendedor.addCredit.call({ user: client, amount: 100_000, addCommission: false }),
    ).toMatchObject({
      failure: new ServerFailure("Saldo insuficiente na carteira de Vera Vendedora."),
    });
    // The demo's commissions leave cents behind, which add up in floating point.
    expect(await balanceOf(seller)).toBeCloseTo((before.seller ?? 0) - 25, 2);
    expect(await balanceOf(client)).toBeCloseTo((before.client ?? 0) + 25, 2);

    const statement = unwrap(
      await vendedor.fetchTransactionsByUser.call({ user: seller, period: today, page: 0 }),
    );
    // The credit stands in the seller's statement under the same type as in a client's, although
    // it lowered his balance. The signs in clientSign therefore suit a client's statement only.
    expect(statement[0]).toMatchObject({ type: TransactionType.clientCredit, amount: 25 });
  });

  // A credit of 100 raises the wallet by 110: the amount itself and a commission of 10 on top.
  it("adds the seller's commission on top only when an administrator asks", async () => {
    const seller = await demoUser(backend, "demo-vendedor2");
    const before = (await balanceOf(seller)) ?? 0;
    const admin = await as("demo-admin");
    unwrap(await admin.addCredit.call({ user: seller, amount: 100, addCommission: true }));
    expect(await balanceOf(seller)).toBeCloseTo(before + 110, 2);

    const gerente = await as("demo-gerente");
    // addCredit chooses by the profile of the user credited, not of the one signed in, so a
    // manager's request is sent and the refusal comes from the backend as a ServerFailure.
    expect(await gerente.addCredit.call({ user: seller, amount: 100, addCommission: true })).toMatchObject({
      failure: new ServerFailure("Apenas administradores adicionam a comissão ao crédito."),
    });
  });

  it("lets a manager switch the wallet of a client of his branch, keeping the balance", async () => {
    const client = await demoUser(backend, "demo-apostador2");
    const gerente = await as("demo-gerente");
    // Read before the switch, so the balance found afterwards can be compared with it; the same
    // object serves all the switches below.
    const wallet = unwrap(await gerente.fetchWallet.call({ user: client }));
    unwrap(await gerente.disableWallet.call({ wallet: wallet ?? {} }));
    expect(unwrap(await gerente.fetchWallet.call({ user: client }))).toMatchObject({
      enable: false,
      balance: wallet?.balance,
    });
    // Switched on again because the backend is shared: the later test of the clients' credit
    // expects a row for each enabled wallet.
    unwrap(await gerente.enableWallet.call({ wallet: wallet ?? {} }));
    // This refusal rejects the promise instead of arriving as a failed Result, so it is checked
    // with rejects and not with a failure object.
    await expect((await as("demo-vendedor")).disableWallet.call({ wallet: wallet ?? {} })).rejects.toThrow();
  });
});

describe("cash closing", () => {
  // Starting from 0, the deposit of 12.34 gives a balance of 12.34, and the withdrawal of 2.3
  // takes it to 10.04. The seller must have no closings beforehand, since the list is expected to
  // hold just these two.
  it("records a deposit on top of the last closing and lists it with its cents", async () => {
    const seller = await demoUser(backend, "demo-vendedor3");
    const admin = await as("demo-admin");
    const figures = unwrap(await admin.calculateFinancialToClose.call({ seller, period: today }));
    // Figures that are only calculated have no registration date yet; the recorded closing listed
    // below has one.
    expect(figures).toMatchObject({ beforeBalance: 0, amount: 0, registrationDate: undefined });

    const first = unwrap(await admin.recordDepositClose.call({ seller, period: today, amount: 12.34 }));
    expect(first).toMatchObject({ amount: 12.34, actualBalance: 12.34, operationType: "deposit" });
    // Its beforeBalance is the actualBalance of the deposit, so the two records must be made in
    // this order.
    const second = unwrap(await admin.recordWithdrawClose.call({ seller, period: today, amount: 2.3 }));
    expect(second).toMatchObject({ beforeBalance: 12.34, amount: 2.3, actualBalance: 10.04 });

    const listed = unwrap(await admin.fetchFinancialCloses.call({ page: 0, seller }));
    expect(listed.map((close) => close.amount)).toEqual([2.3, 12.34]);
    expect(listed[0].registrationDate).toBeInstanceOf(Date);
    // Reads the stored record directly, past the operations and their readers, to show that
    // amounts are kept in whole cents: 12.34 is stored as 1234.
    const stored = await backend.request(`/classes/FinancialClose/${first?.objectId}`, { master: true });
    expect(stored.body).toMatchObject({ amount: 1234, actualBalance: 1234 });
  });

  it("lists the demo seller's closing of last week", async () => {
    const seller = await demoUser(backend, "demo-vendedor");
    const listed = unwrap(await (await as("demo-gerente")).fetchFinancialCloses.call({ page: 0, seller }));
    // The oldest closing is the last of the list, so closings added later would not displace it
    // while they fit on the page. Its figures add up: 258 to close and 250 paid in give 508.
    expect(listed.at(-1)).toMatchObject({
      totalSell: 420,
      toCloseBalance: 258,
      amount: 250,
      actualBalance: 508,
    });
  });
});

describe("reports of the demo day", () => {
  // The form in which a Parse backend expects a reference to another object.
  const pointer = (className: string, objectId?: string) => ({ __type: "Pointer", className, objectId });

  /** Bets sold today by a seller, with the commission each earned, as the sale records them. */
  async function sell(
    seller: User,
    lottery: string,
    bets: { dezenas: number[]; valor: number; prize: number }[],
  ) {
    // The banca, branch and unit are taken from the seller, so the rows belong where the reports
    // of his administrator and coordinator look for them.
    const banca = pointer("Banca", seller.banca?.objectId);
    for (const bet of bets) {
      // Each bet is stored first and awaited, because the commission movement that follows needs
      // the identity found in its answer.
      const { body } = await backend.request("/classes/Aposta", {
        method: "POST",
        master: true,
        body: {
          banca,
          filial: pointer("Filial", seller.filial?.objectId),
          unidade: pointer("Unidade", seller.unidade?.objectId),
          seller: pointer("_User", seller.objectId),
          lottery,
          dezenas: bet.dezenas,
          valor: bet.valor,
          surpresinha: bet.dezenas.length === 6,
          newReward: [{ acertos: bet.dezenas.length, reward: bet.prize }],
        },
      });
      // The commission is a tenth of the stake: stakes of 10, 20 and 5 earn 1, 2 and 0.5, together
      // 3.5.
      await backend.request("/classes/Transaction", {
        method: "POST",
        master: true,
        body: {
          banca,
          type: "seller_commission",
          amount: bet.valor / 10,
          seller: pointer("_User", seller.objectId),
          user: pointer("_User", seller.objectId),
          filial: pointer("Filial", seller.filial?.objectId),
          unidade: pointer("Unidade", seller.unidade?.objectId),
          aposta: pointer("Aposta", body.objectId as string),
        },
      });
    }
  }

  type RiskRow = LotterySalesSummary & { key: string };
  // Filled by the hook below and only read by the tests, which subtract it from the later figures.
  const before = { balance: undefined as BancaExtract | undefined, riskMap: [] as RiskRow[] };
  // Adds a key made of lottery and count of numbers, such as "quina 5", by which a row can be
  // found again in a later reading.
  const riskMapOf = async (username: string): Promise<RiskRow[]> =>
    unwrap(await (await as(username)).fetchRiskMap.call({ period: today })).map((row) => ({
      ...row,
      key: `${row.lottery.key} ${row.qntDezenas}`,
    }));

  // The demo's own bets of today, if any, stay in the figures: the tests read what these sales add.
  beforeAll(async () => {
    // Both readings have to be finished before the sales are made; otherwise the sales would be
    // part of the starting figures and the differences would vanish.
    before.balance = unwrap(await (await as("demo-admin")).fetchBancaBalance.call({ period: today }));
    before.riskMap = await riskMapOf("demo-coordenador");
    const bruno = await demoUser(backend, "demo-vendedor2");
    // Two bets of five numbers and one of six, so the risk map gets two separate rows. The
    // six-number bet is also the only one that sell marks as surpresinha.
    await sell(bruno, "quina", [
      { dezenas: [1, 2, 3, 4, 5], valor: 10, prize: 500 },
      { dezenas: [6, 7, 8, 9, 10], valor: 20, prize: 900 },
      { dezenas: [1, 2, 3, 4, 5, 6], valor: 5, prize: 40 },
    ]);
  });

  // The three sales add 10 + 20 + 5 = 35 to the total, 3 tickets, 3.5 of commission and one
  // surpresinha.
  it("gives the banca's balance, its extract and the sales by seller", async () => {
    const admin = await as("demo-admin");
    const balance = unwrap(await admin.fetchBancaBalance.call({ period: today }));
    const was = before.balance;
    expect(balance.totalSell).toBe((was?.totalSell ?? 0) + 35);
    expect(balance.totalBilhetes).toBe((was?.totalBilhetes ?? 0) + 3);
    expect(balance.totalCommission).toBeCloseTo((was?.totalCommission ?? 0) + 3.5, 2);
    // Gives undefined when the lottery has no row, as can be the case before the sales; the
    // comparisons then count from zero.
    const quina = (extract: BancaExtract | undefined) =>
      extract?.balanceByLottery.find((row) => row.lottery.key === "quina");
    expect(quina(balance)).toMatchObject({
      totalBilhetes: (quina(was)?.totalBilhetes ?? 0) + 3,
      totalSurpresinha: (quina(was)?.totalSurpresinha ?? 0) + 1,
    });
    const extract = unwrap(await admin.fetchBancaExtract.call({ period: today }));
    // The extract has to agree with the balance: its row of bet sales carries the same total.
    expect(extract.transactions.find((row) => row.type === TransactionType.apostaCreate)).toMatchObject({
      amount: balance.totalSell,
      title: "Vendas",
    });
    const sales = unwrap(await admin.fetchSalesSummary.call({ period: today }));
    // Compared as a whole and not as a difference, so the seller must have no other sales today.
    expect(sales.find((row) => row.seller?.name === "Bruno Balcão")).toMatchObject({
      sales: { amount: 35 },
      totalBilhetes: 3,
    });
  });

  // The five-number row gains 10 + 20 = 30 in stakes and 500 + 900 = 1400 in prizes, with 3 of
  // commission; the six-number row gains 5, 40 and 0.5.
  it("gives a unit's coordinator the risk map by lottery and count of numbers, with prizes at stake", async () => {
    const added = (await riskMapOf("demo-coordenador")).map(({ lottery, key, ...row }) => {
      // A row that did not exist before the sales finds no match, and its figures count in full.
      const was = before.riskMap.find((old) => old.key === key);
      return {
        key,
        totalBilhetes: row.totalBilhetes - (was?.totalBilhetes ?? 0),
        totalValue: row.totalValue - (was?.totalValue ?? 0),
        totalReward: row.totalReward - (was?.totalReward ?? 0),
        totalSellerCommission: row.totalSellerCommission - (was?.totalSellerCommission ?? 0),
      };
    });
    // Rows without new tickets are dropped, so demo bets of other kinds do not disturb the
    // comparison. The order of the two remaining rows is checked as well.
    expect(added.filter((row) => row.totalBilhetes > 0)).toEqual([
      { key: "quina 5", totalBilhetes: 2, totalValue: 30, totalReward: 1400, totalSellerCommission: 3 },
      { key: "quina 6", totalBilhetes: 1, totalValue: 5, totalReward: 40, totalSellerCommission: 0.5 },
    ]);
  });

  it("gives a seller his own sales by lottery", async () => {
    const bruno = await demoUser(backend, "demo-vendedor2");
    const own = unwrap(
      await (await as("demo-vendedor2")).fetchUserCommission.call({ user: bruno, period: today }),
    );
    // The three bets share a lottery and so make a single row of 35; toMatchObject also checks the
    // length of the array, so a second row would fail.
    expect(own).toMatchObject({ totalSales: 35, totalBilhetes: 3, transactions: [{ amount: 35 }] });
  });

  it("gives the credit the clients hold, one row per enabled wallet", async () => {
    const totals = unwrap(
      await (await as("demo-admin")).calculateTotalCredits.call({ profile: Profile.CLIENT }),
    );
    // Names and order are both fixed here, so a client missing, added or moved makes the test
    // fail.
    expect(totals.transactions.map((row) => row.title)).toEqual(["Alberto Apostador", "Beatriz Bolão"]);
    // The total is checked against the rows themselves and not against a fixed amount, because
    // earlier tests have changed the clients' wallets.
    expect(totals.balance).toBe(totals.transactions.reduce((total, row) => total + (row.amount ?? 0), 0));
  });
});
