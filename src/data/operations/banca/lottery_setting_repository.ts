/*
 * Runs the reads and the update of lottery limits through guardedCall, giving each the same
 * connectivity checker and failure mapping, so callers get a Result. The data source request is
 * passed as a function, not a started promise, which leaves guardedCall to decide when it begins.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { LotteryLimits } from "../../models";
import type { LotterySettingDataSource } from "./lottery_setting_data_source";

export class LotterySettingRepository {
  constructor(
    private readonly connectivity: ConnectivityChecker,
    private readonly dataSource: LotterySettingDataSource,
  ) {}

  fetchLotterySettings(): Promise<Result<LotteryLimits[]>> {
    return guardedCall(FailureMapping.backendMessage, { connectivity: this.connectivity }, () =>
      this.dataSource.fetchLotterySettings(),
    );
  }

  /**
   * A successful result may still hold undefined, so check ok first and the value separately.
   */
  fetchLotterySetting(lottery: LotteryModality): Promise<Result<LotteryLimits | undefined>> {
    return guardedCall(FailureMapping.backendMessage, { connectivity: this.connectivity }, () =>
      this.dataSource.fetchLotterySetting(lottery),
    );
  }

  updateLotterySettings(limits: LotteryLimits): Promise<Result<true>> {
    return guardedCall(FailureMapping.backendMessage, { connectivity: this.connectivity }, () =>
      this.dataSource.updateLotterySettings(limits),
    );
  }
}
