/*
 * Reads the hourly draws of one lottery that are both enabled and marked as showing, and turns
 * each row into a SorteioTodaHora. No banca condition is set, since the rows are common to all of
 * them.
 */
import { type BackendClient, BackendQuery, backendClient } from "../../backend";
import type { LotteryModality } from "../../lotteries";
import { readSorteioTodaHora, type SorteioTodaHora } from "../../models";
import { queryResults } from "../answer_reading";

/**
 * There is no further page: skip stays 0, so draws beyond the 50 highest sequential numbers are
 * not returned.
 */
const shownDraws = 50;

/** The house's hourly draws: the class "SorteioTodaHora", shared by every banca. */
export class SorteioTodaHoraDataSource {
  readonly className = "SorteioTodaHora";
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  async fetchSorteiosTodaHora(lottery: LotteryModality): Promise<SorteioTodaHora[]> {
    const query = new BackendQuery(this.className)
      .equalTo("lotteryKey", lottery.key)
      .equalTo("showing", true)
      .equalTo("enable", true)
      .orderDescending("sequential")
      .skip(0)
      .limit(shownDraws);
    return queryResults(await this.client().find(query)).map(readSorteioTodaHora);
  }
}
