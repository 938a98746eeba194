import { FailureMapping, guardedCall, type Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Reward } from "../../models";
import type { RewardDataSource } from "./reward_data_source";

/**
 * A refused or lost request is a failure with its message, which the rule screens and the new-bet
 * screen show; a rule that cannot be read still reaches the caller as an error.
 */
export class RewardRepository {
  private readonly dataSource: RewardDataSource;

  constructor(dataSource: RewardDataSource) {
    this.dataSource = dataSource;
  }

  fetchRewards(lottery?: LotteryModality): Promise<Result<Reward[]>> {
    return guardedCall(FailureMapping.backendMessage, {}, () => this.dataSource.fetchRewards(lottery));
  }

  saveReward(reward: Reward): Promise<Result<string>> {
    return guardedCall(FailureMapping.backendMessage, {}, () => this.dataSource.saveReward(reward));
  }

  deleteReward(reward: Reward): Promise<Result<Reward>> {
    return guardedCall(FailureMapping.backendMessage, {}, () => this.dataSource.deleteReward(reward));
  }
}
