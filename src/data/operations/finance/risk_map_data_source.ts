import { type BackendClient, requireResult } from "../../backend";
import { type LotterySalesSummary, readLotterySalesSummary } from "../../models";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";
import { readResultList } from "../cloud_result";
import { type Period, periodParameters } from "./period";

/** The risk map: the period's sales and prizes at stake by lottery and count of numbers. */
export class RiskMapDataSource {
  constructor(private readonly client: BackendClient) {}

  async fetchRiskMap(period: Period): Promise<LotterySalesSummary[]> {
    const answer = await callCloudFunction(this.client, cloudFunctions.fetchRiskMap, {
      ...periodParameters(period),
      // The backend scopes by the caller's own branch or unit.
      filial: null,
      unidade: null,
    });
    return readResultList(requireResult(answer), readLotterySalesSummary);
  }
}
