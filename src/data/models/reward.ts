import type { LotteryModality } from "../lotteries/lottery_modality";
import type { Banca } from "./banca";

/** The prize rule of a lottery for a count of numbers on the ticket. */
export interface Reward {
  objectId?: string;
  lottery: LotteryModality;
  amount: number;
  /** Minimum stake of a ticket under this rule. */
  minAmount: number;
  /** Maximum prize of a ticket under this rule. */
  maxReward: number;
  /** Count of numbers on the ticket that the rule applies to. */
  dozenQnt: number;
  banca?: Banca;
  /** The prize for each count of hits, for every R$ 1,00 staked. */
  conditions: RewardCondition[];
}

export interface RewardCondition {
  acertos: number;
  reward: number;
}
