/*
 * Fetches the risk map through `guardedCall`, which gives the caller a result.
 */
import { FailureMapping, guardedCall, type Result } from "../../core";
import type { LotterySalesSummary } from "../../models";
import type { Period } from "./period";
import type { RiskMapDataSource } from "./risk_map_data_source";

export class RiskMapRepository {
  constructor(private readonly dataSource: RiskMapDataSource) {}

  fetchRiskMap(period: Period): Promise<Result<LotterySalesSummary[]>> {
    // The options stay empty because this class holds no connectivity checker.
    return guardedCall(FailureMapping.disabledAware, {}, () => this.dataSource.fetchRiskMap(period));
  }
}
