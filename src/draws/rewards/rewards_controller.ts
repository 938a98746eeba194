import { makeObservable, observableShallow, runInAction } from "mobx";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import type { AnyOperation, Result } from "../../data/core";
import { invalidModality, type LotteryModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";

/** The banca's rules of a lottery. */
export interface RewardsQuery {
  call(lottery?: LotteryModality): Promise<Result<Reward[]>>;
}

/** The reward rules of one lottery ("/rewards"). */
export class RewardsController implements AppEventListener {
  /** The lottery of the route. */
  lottery: LotteryModality = invalidModality;
  rewards: Reward[] = [];

  readonly fetchRewards: RewardsQuery;
  readonly deleteReward: AnyOperation;

  constructor(fetchRewards: RewardsQuery, deleteReward: AnyOperation) {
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
