import { FailureMapping, guardedCall, type Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Reward } from "../../models";
import type { RewardDataSource } from "./reward_data_source";

export class RewardRepository {
  private readonly dataSource: RewardDataSource;

  constructor(dataSource: RewardDataSource) {
    this.dataSource = dataSource;
  }

  fetchRewards(lottery?: LotteryModality): Promise<Result<Reward[]>> {
    return guardedCall(FailureMapping.noMapping, {}, () => this.dataSource.fetchRewards(lottery));
  }

  saveReward(reward: Reward): Promise<Result<string>> {
    return guardedCall(FailureMapping.backendMessage, {}, () => this.dataSource.saveReward(reward));
  }

  deleteReward(reward: Reward): Promise<Result<Reward>> {
    return guardedCall(FailureMapping.noMapping, {}, () => this.dataSource.deleteReward(reward));
  }
}
