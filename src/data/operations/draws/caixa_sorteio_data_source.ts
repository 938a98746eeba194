/*
 * Sends the day to a cloud function and turns its answer into a list of draw lookups. The client
 * is obtained through a function on each fetch, not at construction. The answer passes through
 * requireResult before it is read as a list, and rows the reader gives back as undefined are
 * dropped, so the list can be shorter than the answer.
 */
import { type BackendClient, backendClient, requireResult } from "../../backend";
import { toDateParameter } from "../../core";
import { type CaixaDrawLookup, readCaixaDrawLookup } from "../../models";
import { readRequiredList } from "../answer_reading";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";

/** The federal contests of a day, from "get-sorteios-caixa". */
export class CaixaSorteioDataSource {
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  async fetchSorteiosCaixa(date: Date): Promise<CaixaDrawLookup[]> {
    const answer = await callCloudFunction(this.client(), cloudFunctions.fetchSorteiosCaixa, {
      date: toDateParameter(date),
    });
    return readRequiredList(requireResult(answer), readCaixaDrawLookup).filter((row) => row !== undefined);
  }
}
