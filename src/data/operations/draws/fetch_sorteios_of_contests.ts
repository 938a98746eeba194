import type { Result } from "../../core";
import type { Sorteio } from "../../models";
import type { ContestsOfLotteries } from "./sorteio_data_source";
import type { SorteioRepository } from "./sorteio_repository";

/** The banca's enabled draws of some lotteries and contest numbers: those a new draw would repeat. */
export class fetchSorteiosOfContests {
  constructor(private readonly repository: SorteioRepository) {}

  call(contests: ContestsOfLotteries): Promise<Result<Sorteio[]>> {
    return this.repository.fetchSorteiosOfContests(contests);
  }
}
