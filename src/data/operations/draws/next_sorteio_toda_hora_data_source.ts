/*
 * Sends the calendar day to a cloud function and reads its answer into groups of draws, one for
 * each lottery entry. The client is obtained through a function on each call, not at construction.
 */
import { type BackendClient, backendClient } from "../../backend";
import { toDateParameter } from "../../core";
import { type NextHourlyDraws, readNextHourlyDrawsList } from "../../models";
import { objectResult } from "../answer_reading";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";

/** The next hourly draws of the house, from "find-next-sorteio-toda-hora". */
export class NextSorteioTodaHoraDataSource {
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  async findNextSorteioTodaHora(date: Date): Promise<NextHourlyDraws[]> {
    const answer = await callCloudFunction(this.client(), cloudFunctions.findNextSorteioTodaHora, {
      date: toDateParameter(date),
    });
    const result = objectResult(answer);
    // An answer without a result means no draws and gives an empty list, unlike the federal
    // lookup, which passes its answer through requireResult.
    return result === undefined ? [] : readNextHourlyDrawsList(result);
  }
}
