/*
 * Asks a cloud function for the winners of one date and reads each entry of the answer as a
 * ClientWinner. The date is converted by toDateParameter before it is sent, and the answer passes
 * requireResult before the list is read.
 */
import { type BackendClient, backendClient, requireResult } from "../../backend";
import { toDateParameter } from "../../core";
import { type ClientWinner, readClientWinner } from "../../models";
import { readRequiredList } from "../answer_reading";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";

/** The winners of a day, from "find-winners-v2". */
export class WinnersDataSource {
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  async findWinners(date: Date): Promise<ClientWinner[]> {
    const answer = await callCloudFunction(this.client(), cloudFunctions.findWinners, {
      date: toDateParameter(date),
    });
    return readRequiredList(requireResult(answer), readClientWinner);
  }
}
