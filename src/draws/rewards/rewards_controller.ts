/*
 * Holds the reward rules listed for one lottery and the actions on them. Opening the screen, a
 * NEW_REWARD event and a successful deletion share one path: the list is emptied, which also drops
 * an answer still on its way, and loadRewards then fills it. That order matters because loading
 * appends to what is there. Creating and editing only navigate to the form.
 */
import { makeObservable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import { navigateTo } from "../../app/routes";
import type { Result } from "../../data/core";
import { invalidModality, type LotteryModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { LatestLoad, showConfirmDialog, showErrorSnackbar, showSuccessSnackbar } from "../../ui_kit";
import { withUnmappedErrors } from "../unmapped_errors";

/** The banca's rules of a lottery. */
export interface RewardsQuery {
  call(lottery?: LotteryModality): Promise<Result<Reward[]>>;
}

/**
 * Success or failure is what counts; the value of a successful removal is ignored.
 */
export interface RewardRemoval {
  call(reward: Reward): Promise<Result<unknown>>;
}

/** The reward rules of one lottery ("/rewards"). */
export class RewardsController implements AppEventListener {
  /** The lottery of the route. */
  lottery: LotteryModality = invalidModality;
  rewards: Reward[] = [];
  /** An answer asked for before the list was last emptied is dropped. */
  private readonly list = new LatestLoad();

  readonly fetchRewards: RewardsQuery;
  readonly deleteReward: RewardRemoval;

  constructor(fetchRewards: RewardsQuery, deleteReward: RewardRemoval) {
    this.fetchRewards = fetchRewards;
    this.deleteReward = deleteReward;
    // Replacing the lottery or changing the array is tracked, but not the fields inside a Reward,
    // so an edited rule appears through a reload rather than by mutation.
    makeObservable(this, { lottery: observableRef, rewards: observableShallow });
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type !== AppEvent.NEW_REWARD) return;
    this.clearRewardsList();
    void this.loadRewards();
  }

  /** Every opening lists the rules of the route's lottery afresh. */
  open(lottery: LotteryModality | undefined): Promise<void> {
    // Emptied before the lottery changes, so the old rules do not show under the new title.
    this.clearRewardsList();
    // Without a lottery the previous one stays and is queried again; before one was set, that is
    // invalidModality.
    if (lottery) runInAction(() => (this.lottery = lottery));
    return this.loadRewards();
  }

  clearRewardsList(): void {
    // Without the drop, an answer [r1] still under way would be appended beside the fresh [r1].
    this.list.drop();
    runInAction(() => {
      this.rewards = [];
    });
  }

  /** The rules of the lottery, appended in the order returned; a failure shows its message. */
  async loadRewards(): Promise<void> {
    await this.list.run(
      () => withUnmappedErrors(() => this.fetchRewards.call(this.lottery)),
      (result) => {
        if (result.ok) this.rewards = [...this.rewards, ...result.value];
        else showErrorSnackbar(result.failure.message);
      },
    );
  }

  newReward(): void {
    navigateTo("/rewards/new", { lottery: this.lottery, reward: undefined });
  }

  editReward(reward: Reward): void {
    navigateTo("/rewards/new", { lottery: this.lottery, reward });
  }

  confirmDeleteReward(reward: Reward): Promise<void> {
    return showConfirmDialog("Tem certeza que deseja excluir essa premiação?", () => this.remove(reward));
  }

  private async remove(reward: Reward): Promise<void> {
    const result = await withUnmappedErrors(() => this.deleteReward.call(reward));
    // Nothing has been emptied yet, so a failed removal leaves the list as it was.
    if (!result.ok) {
      showErrorSnackbar(result.failure.message);
      return;
    }
    showSuccessSnackbar("Premiação removida com sucesso");
    this.clearRewardsList();
    await this.loadRewards();
  }
}
