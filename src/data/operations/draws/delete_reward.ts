import type { Result } from "../../core";
import type { Reward } from "../../models";
import type { RewardRepository } from "./reward_repository";

/** Deletes the rule; gives back the very rule it was given. */
export class deleteReward {
  constructor(private readonly repository: RewardRepository) {}

  call(reward: Reward): Promise<Result<Reward>> {
    return this.repository.deleteReward(reward);
  }
}
