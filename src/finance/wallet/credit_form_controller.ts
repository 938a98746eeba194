import { makeObservable, observable, observableRef } from "mobx";
import { AppEventBus } from "../../app/events";
import { emptyUser, type User } from "../../data/models";
import type { addCredit, removeCredit } from "../../data/operations";
import { moneyFieldController, ScreenLoadState } from "../../ui_kit";

/** Adding credit to or removing it from a user's wallet ("/wallet/add_credit", "/wallet/remove_credit"). */
export class CreditFormController {
  readonly events = new AppEventBus();
  amountField = moneyFieldController();
  amount = 0;
  saveState: ScreenLoadState = ScreenLoadState.initial;
  addCommission = false;
  /** Whose wallet changes. */
  user: User = emptyUser();

  readonly addCredit: Pick<addCredit, "call">;
  readonly removeCredit: Pick<removeCredit, "call">;

  constructor(addCredit: Pick<addCredit, "call">, removeCredit: Pick<removeCredit, "call">) {
    this.addCredit = addCredit;
    this.removeCredit = removeCredit;
    makeObservable(this, {
      amount: observable,
      saveState: observable,
      addCommission: observable,
      user: observableRef,
    });
  }
}
