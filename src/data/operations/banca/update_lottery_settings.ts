/*
 * Hands one lottery's limits to the repository and returns its promise as it is, with no change to
 * the session.
 */
import type { Result } from "../../core";
import type { LotteryLimits } from "../../models";
import type { LotterySettingRepository } from "./lottery_setting_repository";

/** Saves one lottery's limits. */
export class updateLotterySettings {
  constructor(private readonly repository: LotterySettingRepository) {}

  call({ limits }: { limits: LotteryLimits }): Promise<Result<true>> {
    return this.repository.updateLotterySettings(limits);
  }
}
