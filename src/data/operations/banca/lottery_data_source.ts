/*
 * Queries the lotteries that belong to the signed-in banca and turns each row into a modality
 * entry.
 */
import { type BackendClient, BackendQuery, requireResult } from "../../backend";
import { type LotteryModality, readLotteryModality } from "../../lotteries";
import { bancaListLimit } from "../banca_list_limit";
import { replacingQueryErrors } from "../query_errors";
import { signedInBanca } from "../signed_in_banca";

/** The signed-in banca's own lotteries, class "Lottery". */
export class LotteryDataSource {
  readonly className = "Lottery";

  constructor(private readonly client: BackendClient) {}

  fetchLotteries(): Promise<LotteryModality[]> {
    // The banca is looked up inside the callback, so a failure there takes the same path as a
    // failed query. It is also read anew on each call, following the current session.
    return replacingQueryErrors(async () => {
      const query = new BackendQuery(this.className).equalTo("banca", signedInBanca()).limit(bancaListLimit);
      return requireResult(await this.client.find(query)).map(readLotteryModality);
    });
  }
}
