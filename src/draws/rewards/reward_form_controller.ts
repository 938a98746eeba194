import { makeObservable, observable, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import { invalidModality, type LotteryModality } from "../../data/lotteries";
import type { saveReward } from "../../data/operations";
import { moneyFieldController, ScreenLoadState, TextController } from "../../ui_kit";

/** A lottery's reward rule, new or edited ("/rewards/new"). */
export class RewardFormController {
  readonly events = new AppEventBus();
  lottery: LotteryModality = invalidModality;
  /** The rule being edited; none for a new one. */
  rewardId: string | undefined;
  editing = false;
  readonly dozenCountField = new TextController();
  readonly minimumStakeField = moneyFieldController();
  readonly maximumPrizeField = moneyFieldController();
  /** One hits field per condition row; row i pairs with prize field i. */
  hitsFields: TextController[] = [];
  prizeFields: TextController[] = [];
  saveState: ScreenLoadState = ScreenLoadState.initial;

  readonly saveReward: Pick<saveReward, "call">;

  constructor(saveReward: Pick<saveReward, "call">) {
    this.saveReward = saveReward;
    makeObservable(this, { editing: observable, hitsFields: observableShallow, saveState: observable });
  }
}
