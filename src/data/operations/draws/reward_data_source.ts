import { type BackendClient, BackendQuery, backendClient, requireResult } from "../../backend";
import type { LotteryModality } from "../../lotteries";
import { type Reward, readReward, rewardSaveObject } from "../../models";
import { queryResults } from "../answer_reading";
import { signedInBanca } from "../signed_in_banca";

const className = "Reward";
const rulesLimit = 10_000;

/** The banca's prize rules: the class "Reward". */
export class RewardDataSource {
  readonly className = className;
  private readonly client: () => BackendClient;

  constructor(client: () => BackendClient = backendClient) {
    this.client = client;
  }

  /** The rules of the lottery, or of every lottery when none is given. */
  async fetchRewards(lottery?: LotteryModality): Promise<Reward[]> {
    const query = new BackendQuery(className).equalTo("banca", signedInBanca());
    if (lottery) query.equalTo("lottery", lottery.key);
    query.orderAscending("dozenQnt").orderAscending("amount").orderAscending("rewards").limit(rulesLimit);
    return queryResults(await this.client().find(query)).map((json) => readReward(json)!);
  }

  /** Creates the rule without identity, updates the one with; gives the saved identity. */
  async saveReward(reward: Reward): Promise<string> {
    const saved = requireResult(await this.client().save(rewardSaveObject({ ...reward })));
    return saved.objectId!;
  }

  async deleteReward(reward: Reward): Promise<Reward> {
    if (!reward.objectId) throw new TypeError("a reward to be deleted needs an objectId");
    requireResult(await this.client().delete(className, reward.objectId));
    return reward;
  }
}
