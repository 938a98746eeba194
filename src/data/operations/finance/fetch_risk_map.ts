/*
 * Passes the period on to RiskMapRepository and gives back its Result, a list of sales summaries
 * by lottery.
 */
import type { Result } from "../../core";
import type { LotterySalesSummary } from "../../models";
import type { Period } from "./period";
import type { RiskMapRepository } from "./risk_map_repository";

/** The risk map of the period. */
export class fetchRiskMap {
  constructor(private readonly repository: RiskMapRepository) {}

  call({ period }: { period: Period }): Promise<Result<LotterySalesSummary[]>> {
    return this.repository.fetchRiskMap(period);
  }
}
