/*
 * Hands the request for all stored limits to the repository, whose Result it returns unchanged,
 * failures included.
 */
import type { Result } from "../../core";
import type { LotteryLimits } from "../../models";
import type { LotterySettingRepository } from "./lottery_setting_repository";

/** Every lottery's limits of the signed-in banca. */
export class fetchLotterySettings {
  constructor(private readonly repository: LotterySettingRepository) {}

  call(): Promise<Result<LotteryLimits[]>> {
    return this.repository.fetchLotterySettings();
  }
}
