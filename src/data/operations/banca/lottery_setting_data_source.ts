/*
 * Reads and saves the limits a banca sets per lottery. Both reads filter by the signed-in banca
 * and complete each record with that banca's general limits, while saving goes through a cloud
 * function and sends the limits as given.
 */
import { type BackendClient, BackendQuery, requireResult } from "../../backend";
import type { LotteryModality } from "../../lotteries";
import { bancaLotteryLimits, type LotteryLimits, lotteryLimitsToJson, readLotteryLimits } from "../../models";
import { currentUser } from "../../session";
import { bancaListLimit } from "../banca_list_limit";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";
import { replacingQueryErrors } from "../query_errors";
import { signedInBanca } from "../signed_in_banca";

function signedInBancaLimits() {
  // Without a signed-in user or banca, bancaLotteryLimits receives undefined.
  return bancaLotteryLimits(currentUser.get()?.banca);
}

/** The signed-in banca's per-lottery limits, class "LotterySetting", and their saving. */
export class LotterySettingDataSource {
  readonly className = "LotterySetting";

  constructor(private readonly client: BackendClient) {}

  fetchLotterySettings(): Promise<LotteryLimits[]> {
    return replacingQueryErrors(async () => {
      const query = new BackendQuery(this.className).equalTo("banca", signedInBanca()).limit(bancaListLimit);
      const objects = requireResult(await this.client.find(query));
      // Taken once after the answer has arrived and shared by all rows.
      const inherited = signedInBancaLimits();
      return objects.map((object) => readLotteryLimits(object.toFullJson(), inherited));
    });
  }

  /** The limits of one lottery, the banca's where it stored none of its own; none when it stored nothing. */
  fetchLotterySetting(lottery: LotteryModality): Promise<LotteryLimits | undefined> {
    return replacingQueryErrors(async () => {
      // Both conditions are needed: the key alone would also match other bancas' records for the
      // same lottery.
      const query = new BackendQuery(this.className)
        .equalTo("banca", signedInBanca())
        .equalTo("key", lottery.key);
      const object = requireResult(await this.client.first(query));
      // A missing record stays undefined even though the banca has general limits, so the caller
      // can tell that nothing is stored for this lottery.
      return object === undefined ? undefined : readLotteryLimits(object.toFullJson(), signedInBancaLimits());
    });
  }

  async updateLotterySettings(limits: LotteryLimits): Promise<true> {
    const answer = await callCloudFunction(this.client, cloudFunctions.updateLotterySettings, {
      lotterySettings: lotteryLimitsToJson(limits),
    });
    // Throws on an unsuccessful answer, so true is reached only after an accepted save.
    requireResult(answer);
    return true;
  }
}
