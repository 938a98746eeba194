/*
 * Holds the reward form's text fields, checks them and turns them into a rule to save. open()
 * clears the form and fills it from an edited rule or with one starting row; rows are then added
 * or removed, and save() validates, converts the texts and sends the rule. Success leaves the
 * screen, announces the new reward and clears the form; a refusal shows its message and keeps what
 * was typed. Hits and prizes live in two parallel lists that must change together.
 */
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { goBack } from "../../app/routes";
import { invalidModality, type LotteryModality } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import type { saveReward } from "../../data/operations";
import { currentUser } from "../../data/session";
import {
  moneyFieldController,
  moneyFieldText,
  moneyFieldValue,
  ScreenLoadState,
  showErrorSnackbar,
  showSuccessSnackbar,
  TextController,
} from "../../ui_kit";
import { rewardFormProblem } from "./reward_form_check";

/** A lottery's reward rule, new or edited ("/rewards/new"). */
export class RewardFormController {
  readonly events = new AppEventBus();
  /**
   * Kept by resetRewardForm, so open() without a lottery goes on with the one set before.
   */
  lottery: LotteryModality = invalidModality;
  /** The rule being edited; none for a new one. */
  rewardId: string | undefined;
  editing = false;
  readonly dozenCountField = new TextController();
  readonly minimumStakeField = moneyFieldController();
  readonly maximumPrizeField = moneyFieldController();
  /** One hits field per condition row; row i pairs with prize field i. */
  hitsFields: TextController[] = [];
  /**
   * Not observable itself: it is replaced in the same action as hitsFields, whose change already
   * notifies observers.
   */
  prizeFields: TextController[] = [];
  saveState: ScreenLoadState = ScreenLoadState.initial;

  /**
   * Narrowed to call, so a plain object with that one method will do, as the tests use.
   */
  readonly saveReward: Pick<saveReward, "call">;

  constructor(saveReward: Pick<saveReward, "call">) {
    this.saveReward = saveReward;
    makeObservable(this, { editing: observable, hitsFields: observableShallow, saveState: observable });
  }

  /** Every opening: the edited rule's values, or one row for the lottery's count of drawn numbers. */
  open(routeArguments: { lottery?: LotteryModality; reward?: Reward } | undefined): void {
    // Comes first because the rows below are appended; without it an earlier opening's rows would
    // remain.
    this.resetRewardForm();
    if (routeArguments?.lottery) this.lottery = routeArguments.lottery;
    const reward = routeArguments?.reward;
    runInAction(() => {
      if (reward) {
        this.editing = true;
        this.rewardId = reward.objectId;
        this.dozenCountField.setValue(String(reward.dozenQnt));
        this.minimumStakeField.setValue(moneyFieldText(reward.minAmount));
        this.maximumPrizeField.setValue(moneyFieldText(reward.maxReward));
        // One row per condition; a rule stored without conditions opens with no rows.
        for (const condition of reward.conditions) this.addRow(String(condition.acertos), condition.reward);
      } else {
        // For a lottery that draws 15 numbers the row starts as "15" hits with a prize of zero,
        // which must be filled in before saving.
        this.addRow(String(this.lottery.dezenasSorteadas), 0);
      }
    });
  }

  resetRewardForm(): void {
    runInAction(() => {
      this.editing = false;
      this.rewardId = undefined;
      this.dozenCountField.clear();
      // Money fields go back to a formatted zero, not to empty text; the check treats zero as not
      // filled in.
      this.minimumStakeField.setValue(moneyFieldText(0));
      this.maximumPrizeField.setValue(moneyFieldText(0));
      this.hitsFields = [];
      this.prizeFields = [];
      this.saveState = ScreenLoadState.initial;
    });
  }

  /**
   * Callers wrap this in an action, so observers see both lists at their new length.
   */
  private addRow(hits: string, prize: number): void {
    // A new array is assigned instead of pushing, so a list handed out earlier is left unchanged.
    this.hitsFields = [...this.hitsFields, new TextController(hits)];
    this.prizeFields = [...this.prizeFields, moneyFieldController(prize)];
  }

  addRewardRow(): void {
    runInAction(() => this.addRow("", 0));
  }

  /**
   * Later rows move up by one: removing 0 from rows 0, 1, 2 leaves the former 1 and 2 as 0 and 1.
   * An index outside the list removes nothing.
   */
  removeRewardRow(index: number): void {
    runInAction(() => {
      this.hitsFields = this.hitsFields.filter((_field, position) => position !== index);
      this.prizeFields = this.prizeFields.filter((_field, position) => position !== index);
    });
  }

  /**
   * Reads the current texts and changes nothing; "" means that the form can be saved.
   */
  validateRewardForm(): string {
    return rewardFormProblem({
      dozenCount: this.dozenCountField.text,
      minimumStake: this.minimumStakeField.text,
      maximumPrize: this.maximumPrizeField.text,
      hits: this.hitsFields.map((field) => field.text),
      prizes: this.prizeFields.map((field) => field.text),
    });
  }

  async save(): Promise<void> {
    runInAction(() => (this.saveState = ScreenLoadState.loading));
    const problem = this.validateRewardForm();
    // Stops before anything is sent and returns to initial, so the form can be corrected and saved
    // again.
    if (problem !== "") {
      showErrorSnackbar(problem);
      runInAction(() => (this.saveState = ScreenLoadState.initial));
      return;
    }
    // The check has passed, so count and hits are digits only and Number cannot give NaN. An
    // undefined objectId marks a new rule, a set one the rule being edited.
    const reward: Reward = {
      objectId: this.rewardId,
      lottery: this.lottery,
      amount: 1,
      minAmount: moneyFieldValue(this.minimumStakeField.text),
      maxReward: moneyFieldValue(this.maximumPrizeField.text),
      dozenQnt: Number(this.dozenCountField.text.trim()),
      banca: currentUser.get()?.banca,
      conditions: this.hitsFields.map((field, index) => ({
        acertos: Number(field.text.trim()),
        reward: moneyFieldValue(this.prizeFields[index].text),
      })),
    };
    const result = await this.saveReward.call(reward);
    if (result.ok) {
      goBack();
      showSuccessSnackbar("Premiação cadastrada com sucesso");
      // Published after the save has succeeded, for edited rules as well as new ones.
      this.events.publishEvent(AppEvent.NEW_REWARD);
      this.resetRewardForm();
    } else {
      showErrorSnackbar(result.failure.message);
    }
    // Follows either answer. After a success it replaces the initial state just set by the reset,
    // so the form ends as done until the next open().
    runInAction(() => (this.saveState = ScreenLoadState.done));
  }
}
