import type { LotteryModality } from "../lotteries/lottery_modality";
import type { User } from "./user";
import type { WalletTransaction } from "./wallet";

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
  balanceByLottery: LotteryBalance[];
}

export interface LotteryBalance {
  totalBilhetes?: number;
  totalSurpresinha?: number;
  totalNaoSurpresinha?: number;
  lottery: LotteryModality;
}

export interface SellerSummary {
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
  pix?: string;
}

/** A risk-map row. */
export interface LotterySalesSummary {
  lottery: LotteryModality;
  qntDezenas: number;
  totalBilhetes: number;
  totalValue: number;
  totalReward: number;
  totalSellerCommission: number;
}
