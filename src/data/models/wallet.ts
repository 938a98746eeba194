import type { TransactionType } from "./transaction_type";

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
