import type { Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Reward } from "../../models";
import type { RewardRepository } from "./reward_repository";

/** The banca's prize rules of the lottery, or of every lottery, by count of numbers. */
export class fetchRewards {
  constructor(private readonly repository: RewardRepository) {}

  call(lottery?: LotteryModality): Promise<Result<Reward[]>> {
    return this.repository.fetchRewards(lottery);
  }
}
