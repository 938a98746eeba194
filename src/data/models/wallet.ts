import { BackendObject, type FullJson } from "../backend/backend_object";
import { readBool, readDate, readDecimal, readJsonObject, readObjectList, readText } from "./field_reader";
import { isBlank } from "./text_checks";
import { type TransactionType, transactionTypeFromWire } from "./transaction_type";
import { readUser } from "./user";

export interface Wallet {
  objectId?: string;
  /** Absent only in a copy made to switch the wallet on or off. */
  balance?: number;
  enable?: boolean;
}

/** A summarised movement. */
export interface WalletTransaction {
  type: TransactionType;
  amount?: number;
  title?: string;
  description?: string;
}

/** A movement of a user's statement. */
export interface UserTransaction {
  type: TransactionType;
  amount?: number;
  description?: string;
  date?: Date;
}

/** A wallet from the full JSON of its "Wallet" object (which includes the user, read and not kept). */
export function readWallet(json: FullJson): Wallet {
  readUser(readJsonObject(json, "user"));
  return {
    objectId: readText(json, "objectId"),
    balance: readDecimal(json, "balance") ?? 0,
    enable: readBool(json, "enable"),
  };
}

/** The "Wallet" object a wallet is switched on or off with: its identity and "enable", never the balance. */
export function walletSaveObject(wallet: Wallet): BackendObject {
  const object = new BackendObject("Wallet", isBlank(wallet.objectId) ? undefined : wallet.objectId);
  if (wallet.enable !== undefined) object.set("enable", wallet.enable);
  return object;
}

/** The keys every movement shares; "quantity" is read and not kept. */
function readMovement(json: FullJson): Omit<UserTransaction, "date"> {
  readDecimal(json, "quantity");
  return {
    type: transactionTypeFromWire(readText(json, "type")),
    amount: readDecimal(json, "amount"),
    description: readText(json, "description"),
  };
}

export function readWalletTransaction(json: FullJson): WalletTransaction {
  return { ...readMovement(json), title: readText(json, "title") };
}

/** A movement of "get-transactions-by-user". */
export function readUserTransaction(json: FullJson): UserTransaction {
  return { ...readMovement(json), date: readDate(json, "date") };
}

/** The movements under "transactions", an empty list when absent. */
export function readWalletTransactions(json: FullJson): WalletTransaction[] {
  return readObjectList(json, "transactions", readWalletTransaction) ?? [];
}
