import type { Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { LotteryRepository } from "./lottery_repository";

/** The signed-in banca's own lotteries as modality entries. */
export class fetchLotteries {
  constructor(private readonly repository: LotteryRepository) {}

  call(): Promise<Result<LotteryModality[]>> {
    return this.repository.fetchLotteries();
  }
}
