/*
 * Passes the page number and the modalities to the repository's query for draws that have a
 * result. The page size cannot be chosen here, which is why the input type has no field for it.
 */
import type { Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { Sorteio } from "../../models";
import type { SorteioRepository } from "./sorteio_repository";

export interface SorteiosWithResultPage {
  /**
   * Counted from zero: page 0 starts at the newest draw and page 1 skips the first 30.
   */
  page: number;
  modalities: readonly LotteryModality[];
}

/** A page of 30 of the banca's checked draws of the modalities. */
export class fetchSorteiosWithResult {
  constructor(private readonly repository: SorteioRepository) {}

  call({ page, modalities }: SorteiosWithResultPage): Promise<Result<Sorteio[]>> {
    return this.repository.fetchSorteiosWithResult(page, modalities);
  }
}
