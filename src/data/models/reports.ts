/*
 * Turns backend JSON for credit, sales, commission, prize and risk reports into typed records. The
 * exported readers take one already parsed object, pick its fields by key through the shared field
 * readers, and hand nested movements, users and lottery keys to the readers of those models. Sums
 * go through `readDecimal` and keep their fraction, while counts go through `readInteger`, which
 * truncates. A field typed as optional stays undefined when absent; one wrapped in `required`
 * makes the whole reading fail instead. No state is kept between calls.
 */
import type { FullJson } from "../backend/backend_object";
import type { LotteryModality } from "../lotteries/lottery_modality";
import { findModalityByKey } from "../lotteries/modality_table";
import { readBanca } from "./banca";
import { readDecimal, readInteger, readJsonObject, readObjectList, readText, required } from "./field_reader";
import { readUser, type User } from "./user";
import { readWalletTransaction, readWalletTransactions, type WalletTransaction } from "./wallet";

export interface CreditTotals {
  balance?: number;
  transactions: WalletTransaction[];
}

export interface BancaExtract {
  totalSell?: number;
  totalCommission?: number;
  totalRewards?: number;
  /** Tickets sold. */
  totalBilhetes?: number;
  transactions: WalletTransaction[];
  /**
   * An empty list when the backend sends none, so callers can loop over it without a check.
   */
  balanceByLottery: LotteryBalance[];
}

export interface LotteryBalance {
  totalBilhetes?: number;
  totalSurpresinha?: number;
  totalNaoSurpresinha?: number;
  /**
   * Present even for an absent or unknown key, since the lookup then gives the invalid modality
   * rather than undefined.
   */
  lottery: LotteryModality;
}

export interface SellerSummary {
  /**
   * May be undefined, unlike the four movements below, whose absence fails the reading.
   */
  seller?: User;
  sales: WalletTransaction;
  commissions: WalletTransaction;
  bonusCommissions: WalletTransaction;
  rewards: WalletTransaction;
  totalBilhetes?: number;
  totalSurpresinha?: number;
  totalNaoSurpresinha?: number;
}

export interface SellerBalance {
  totalSales?: number;
  totalCommission?: number;
  totalRewards?: number;
  transactions: WalletTransaction[];
  totalBilhetes?: number;
  totalSurpresinha?: number;
  totalNaoSurpresinha?: number;
}

export interface ClientWinner {
  clientName?: string;
  sellerName?: string;
  /** Prized tickets. */
  qntBilhetes?: number;
  totalReward?: number;
  lottery: LotteryModality;
  /**
   * Undefined when absent, whereas a `User` read without a pix holds an empty text.
   */
  pix?: string;
}

/** A risk-map row. */
export interface LotterySalesSummary {
  /**
   * The fields of this row are not optional, so consumers can calculate with them directly;
   * `readLotterySalesSummary` upholds that by failing on an absent number.
   */
  lottery: LotteryModality;
  qntDezenas: number;
  totalBilhetes: number;
  totalValue: number;
  totalReward: number;
  totalSellerCommission: number;
}

/** The "result" of "calculate-total-credits". */
export function readCreditTotals(json: FullJson): CreditTotals {
  return { balance: readDecimal(json, "balance"), transactions: readWalletTransactions(json) };
}

function readLotteryBalance(json: FullJson): LotteryBalance {
  // The three sums are read only for the type check and are not returned: a row with "totalSell"
  // as the text "10" throws here and fails the whole extract.
  for (const key of ["totalSell", "totalCommission", "totalRewards"]) readDecimal(json, key);
  return {
    totalBilhetes: readInteger(json, "totalBilhetes"),
    totalSurpresinha: readInteger(json, "totalSurpresinha"),
    totalNaoSurpresinha: readInteger(json, "totalNaoSurpresinha"),
    lottery: findModalityByKey(readText(json, "lottery")),
  };
}

/** The "result" of "get-banca-extract" and "v3-get-banca-balance". */
export function readBancaExtract(json: FullJson): BancaExtract {
  // The banca is parsed and dropped, so a malformed one still fails the extract although the
  // result has no banca.
  readBanca(readJsonObject(json, "banca"));
  // These two counts are checked as numbers but not returned; the split by surpresinha reaches
  // callers only per lottery, in `balanceByLottery`.
  for (const key of ["totalBilhetesSurpresinha", "totalBilhetesNaoSurpresinha"]) readDecimal(json, key);
  return {
    totalSell: readDecimal(json, "totalSell"),
    totalCommission: readDecimal(json, "totalCommission"),
    totalRewards: readDecimal(json, "totalRewards"),
    totalBilhetes: readInteger(json, "totalBilhetes"),
    transactions: readWalletTransactions(json),
    balanceByLottery: readObjectList(json, "balanceByLottery", readLotteryBalance) ?? [],
  };
}

/**
 * Checks presence before parsing, so an absent movement throws here and the return type needs no
 * undefined.
 */
function readRequiredTransaction(json: FullJson, key: string): WalletTransaction {
  return readWalletTransaction(required(key, readJsonObject(json, key)));
}

/** An element of "sales-summary". */
export function readSellerSummary(json: FullJson): SellerSummary {
  return {
    seller: readUser(readJsonObject(json, "seller")),
    sales: readRequiredTransaction(json, "sales"),
    commissions: readRequiredTransaction(json, "commissions"),
    bonusCommissions: readRequiredTransaction(json, "bonusCommissions"),
    rewards: readRequiredTransaction(json, "rewards"),
    totalBilhetes: readInteger(json, "totalBilhetes"),
    totalSurpresinha: readInteger(json, "totalSurpresinha"),
    totalNaoSurpresinha: readInteger(json, "totalNaoSurpresinha"),
  };
}

/** The "result" of "v2-get-user-commission". */
export function readSellerBalance(json: FullJson): SellerBalance {
  // Only checks the seller: a wrongly typed field inside it throws, yet the balance returned does
  // not carry the seller.
  readUser(readJsonObject(json, "seller"));
  return {
    totalSales: readDecimal(json, "totalSales"),
    totalCommission: readDecimal(json, "totalCommission"),
    totalRewards: readDecimal(json, "totalRewards"),
    transactions: readWalletTransactions(json),
    totalBilhetes: readInteger(json, "totalBilhetes"),
    totalSurpresinha: readInteger(json, "totalSurpresinha"),
    totalNaoSurpresinha: readInteger(json, "totalNaoSurpresinha"),
  };
}

/** An element of "find-winners-v2". */
export function readClientWinner(json: FullJson): ClientWinner {
  // The identity must be a text if present, but it is not passed on; a winner is described by
  // names only.
  readText(json, "clientId");
  return {
    clientName: readText(json, "clientName"),
    sellerName: readText(json, "sellerName"),
    qntBilhetes: readInteger(json, "qntBilhetes"),
    totalReward: readDecimal(json, "totalReward"),
    lottery: findModalityByKey(readText(json, "lottery")),
    pix: readText(json, "pix"),
  };
}

/** An element of "v2-get-risk-map-grouped-by-lottery"; every number is required. */
export function readLotterySalesSummary(json: FullJson): LotterySalesSummary {
  // The field reader runs first and `required` second, so a wrong type and an absent value both
  // throw. A "qntDezenas" of 15.8 gives 15, while a "totalValue" of 15.8 stays 15.8.
  return {
    lottery: findModalityByKey(readText(json, "lottery")),
    qntDezenas: required("qntDezenas", readInteger(json, "qntDezenas")),
    totalBilhetes: required("totalBilhetes", readInteger(json, "totalBilhetes")),
    totalValue: required("totalValue", readDecimal(json, "totalValue")),
    totalReward: required("totalReward", readDecimal(json, "totalReward")),
    totalSellerCommission: required("totalSellerCommission", readDecimal(json, "totalSellerCommission")),
  };
}
