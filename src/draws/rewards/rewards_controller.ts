import { makeObservable, observableShallow, runInAction } from "mobx";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import { invalidModality, type LotteryModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import type { deleteReward, fetchRewards } from "../../data/operations";

/** The banca's rules of a lottery. */
export type RewardsQuery = Pick<fetchRewards, "call">;

/** The reward rules of one lottery ("/rewards"). */
export class RewardsController implements AppEventListener {
  /** The lottery of the route. */
  lottery: LotteryModality = invalidModality;
  rewards: Reward[] = [];

  readonly fetchRewards: RewardsQuery;
  readonly deleteReward: Pick<deleteReward, "call">;

  constructor(fetchRewards: RewardsQuery, deleteReward: Pick<deleteReward, "call">) {
    this.fetchRewards = fetchRewards;
    this.deleteReward = deleteReward;
    makeObservable(this, { rewards: observableShallow });
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type !== AppEvent.NEW_REWARD) return;
    this.clearRewardsList();
    void this.loadRewards();
  }

  clearRewardsList(): void {
    runInAction(() => {
      this.rewards = [];
    });
  }

  /** The rules of the lottery; a failure leaves the list as it is. */
  async loadRewards(): Promise<void> {
    const result = await this.fetchRewards.call(this.lottery);
    if (result.ok)
      runInAction(() => {
        this.rewards = result.value;
      });
  }
}
