import { type BackendClient, backendClient, requireResult } from "../../backend";
import { toDateParameter } from "../../core";
import { type CaixaDrawLookup, readCaixaDrawLookup } from "../../models";
import { readRequiredList } from "../answer_reading";

/** The federal contests of a day, from "get-sorteios-caixa". */
export class CaixaSorteioDataSource {
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  async fetchSorteiosCaixa(date: Date): Promise<CaixaDrawLookup[]> {
    const answer = await this.client().callCloudFunction("get-sorteios-caixa", {
      date: toDateParameter(date),
    });
    return readRequiredList(requireResult(answer), readCaixaDrawLookup).filter((row) => row !== undefined);
  }
}
