/*
 * Checks how backend JSON becomes wallets, movements and reports, and which object a wallet is
 * switched on or off with. One sample movement, sale, feeds the movement and report cases, and a
 * copy with a single key replaced isolates each failure. Wrongly typed or missing required values
 * must surface as a TypeError, even where the reader drops the value afterwards.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey, invalidModality } from "../lotteries/modality_table";
import {
  readBancaExtract,
  readClientWinner,
  readCreditTotals,
  readLotterySalesSummary,
  readSellerBalance,
  readSellerSummary,
} from "./reports";
import { TransactionType } from "./transaction_type";
import { readUserTransaction, readWallet, readWalletTransaction, walletSaveObject } from "./wallet";

/**
 * The quantity is here although no movement keeps it, so the exact comparisons below also prove
 * that it is left out.
 */
const sale = {
  type: "aposta_create",
  amount: 100,
  quantity: 10,
  title: "Vendas",
  description: "10 bilhetes",
};

describe("wallets", () => {
  it("reads a wallet, its balance 0 when absent", () => {
    expect(readWallet({ objectId: "w1", user: { objectId: "u1" }, enable: true })).toEqual({
      objectId: "w1",
      balance: 0,
      enable: true,
    });
    // The user never reaches the wallet, but readWallet still runs readUser on it, so text in its
    // boolean "enable" fails the whole wallet.
    expect(() => readWallet({ objectId: "w1", user: { enable: "no" } })).toThrow(TypeError);
  });

  // The first row holds a balance of 50 that must not appear in the body. In the second, the id "
  // " counts as blank, so the object is built without an id.
  it.each([
    [{ objectId: "w1", balance: 50, enable: false }, "w1", { enable: false }],
    [{ objectId: " ", enable: true }, undefined, { enable: true }],
  ])("switches %j on or off without ever writing the balance", (wallet, objectId, body) => {
    const object = walletSaveObject(wallet);
    expect(object.className).toBe("Wallet");
    expect(object.objectId).toBe(objectId);
    expect(object.toRequestBody(true)).toEqual(body);
  });
});

describe("movements", () => {
  it("reads a summarised movement and a statement movement", () => {
    expect(readWalletTransaction(sale)).toEqual({
      type: TransactionType.apostaCreate,
      amount: 100,
      title: "Vendas",
      description: "10 bilhetes",
    });
    const movement = readUserTransaction({
      type: "client_credit",
      amount: 20,
      date: "2024-05-10T12:00:00.000Z",
    });
    expect(movement.type).toBe(TransactionType.clientCredit);
    expect(movement.date?.toISOString()).toBe("2024-05-10T12:00:00.000Z");
  });

  // "quantity" fails although its value is dropped, because readMovement still reads it as a
  // decimal. "title" is checked outside readMovement, by readWalletTransaction itself.
  it.each([
    ["amount", "100"],
    ["quantity", "10"],
    ["title", 1],
  ])("fails on %s = %j", (key, value) => {
    expect(() => readWalletTransaction({ ...sale, [key]: value })).toThrow(TypeError);
  });
});

describe("reports", () => {
  it("reads credit totals with an empty list when absent", () => {
    expect(readCreditTotals({ balance: 12.5 })).toEqual({ balance: 12.5, transactions: [] });
  });

  it("reads the banca extract with its rows by lottery", () => {
    const extract = readBancaExtract({
      totalSell: 500,
      totalBilhetes: 40.0,
      totalBilhetesSurpresinha: 10,
      banca: { objectId: "b1" },
      transactions: [sale],
      balanceByLottery: [
        { lottery: "quina", totalBilhetes: 4, totalSurpresinha: 1, totalSell: 10 },
        { lottery: "x" },
      ],
    });
    // The second row has an unknown lottery and no counts: it stays in the list as invalidModality
    // with an undefined count instead of failing the extract.
    expect(extract).toMatchObject({ totalSell: 500, totalBilhetes: 40, transactions: [{ amount: 100 }] });
    expect(extract.balanceByLottery.map((row) => [row.lottery, row.totalBilhetes])).toEqual([
      [findModalityByKey("quina"), 4],
      [invalidModality, undefined],
    ]);
  });

  it("needs all four movements of a seller summary", () => {
    const summary = {
      seller: { objectId: "u1" },
      sales: sale,
      commissions: sale,
      bonusCommissions: sale,
      rewards: sale,
    };
    // A fractional count is cut, not rounded: 3.7 gives 3, where rounding would give 4.
    expect(readSellerSummary({ ...summary, totalBilhetes: 3.7 })).toMatchObject({
      seller: { objectId: "u1" },
      totalBilhetes: 3,
    });
    expect(() => readSellerSummary({ ...summary, rewards: null })).toThrow(TypeError);
  });

  it("reads a seller balance", () => {
    // The seller in the input is not part of the balance, and null transactions become an empty
    // list, while missing totals stay undefined rather than 0.
    expect(readSellerBalance({ seller: { objectId: "u1" }, totalSales: 80, transactions: null })).toEqual({
      totalSales: 80,
      totalCommission: undefined,
      totalRewards: undefined,
      transactions: [],
      totalBilhetes: undefined,
      totalSurpresinha: undefined,
      totalNaoSurpresinha: undefined,
    });
  });

  it("reads a winner with its lottery", () => {
    const winner = readClientWinner({
      clientId: "c1",
      clientName: "Bia",
      qntBilhetes: 2,
      totalReward: 90,
      lottery: "quina",
    });
    expect(winner).toMatchObject({ clientName: "Bia", qntBilhetes: 2, totalReward: 90, pix: undefined });
    expect(winner.lottery.key).toBe("quina");
  });

  it.each(["qntDezenas", "totalBilhetes", "totalValue", "totalReward", "totalSellerCommission"])(
    "fails a risk-map row without %s",
    (key) => {
      const row = {
        lottery: "quina",
        qntDezenas: 5,
        totalBilhetes: 3,
        totalValue: 30,
        totalReward: 900,
        totalSellerCommission: 3,
      };
      // The complete row must read first; this shows that the error below comes from the one key
      // taken away.
      expect(readLotterySalesSummary(row).totalReward).toBe(900);
      expect(() => readLotterySalesSummary({ ...row, [key]: undefined })).toThrow(TypeError);
    },
  );
});
