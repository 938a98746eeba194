/*
 * Turns the outcome of the lottery query into a Result, with the backend's message on failure.
 */
import { FailureMapping, guardedCall, type Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { LotteryDataSource } from "./lottery_data_source";

export class LotteryRepository {
  constructor(private readonly dataSource: LotteryDataSource) {}

  fetchLotteries(): Promise<Result<LotteryModality[]>> {
    // The options are empty, so unlike the settings repositories this one passes no connectivity
    // checker.
    return guardedCall(FailureMapping.backendMessage, {}, () => this.dataSource.fetchLotteries());
  }
}
