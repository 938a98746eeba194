import type { Result } from "../../core";
import type { Reward } from "../../models";
import type { RewardRepository } from "./reward_repository";

/** Creates or updates the rule; gives its identity. */
export class saveReward {
  constructor(private readonly repository: RewardRepository) {}

  call(reward: Reward): Promise<Result<string>> {
    return this.repository.saveReward(reward);
  }
}
