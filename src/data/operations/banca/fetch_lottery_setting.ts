import type { Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { LotteryLimits } from "../../models";
import type { LotterySettingRepository } from "./lottery_setting_repository";

/** One lottery's limits of the signed-in banca, or none when it has no stored limits. */
export class fetchLotterySetting {
  constructor(private readonly repository: LotterySettingRepository) {}

  call({ lottery }: { lottery: LotteryModality }): Promise<Result<LotteryLimits | undefined>> {
    return this.repository.fetchLotterySetting(lottery);
  }
}
