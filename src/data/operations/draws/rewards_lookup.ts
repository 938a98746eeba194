import type { Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Reward } from "../../models";
import type { fetchRewards } from "./fetch_rewards";

/** The shared service through which bet entry reads a lottery's prize rules. */
export class RewardsLookup {
  constructor(private readonly rewards: fetchRewards) {}

  fetchRewardsForApostas(lottery?: LotteryModality): Promise<Result<Reward[]>> {
    return this.rewards.call(lottery);
  }
}
