import type { Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Sorteio } from "../../models";
import type { SorteioRepository } from "./sorteio_repository";

/** The banca's enabled draw of the lottery with the highest contest number; none when it has none. */
export class fetchLastSorteioOfLottery {
  constructor(private readonly repository: SorteioRepository) {}

  call(lottery: LotteryModality): Promise<Result<Sorteio | undefined>> {
    return this.repository.fetchLastSorteioOfLottery(lottery);
  }
}
