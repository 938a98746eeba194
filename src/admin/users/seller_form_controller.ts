import { makeObservable, observable } from "mobx";
import { AppEventBus } from "../../app/events";
import { CommisionType } from "../../data/models";
import type { saveSeller } from "../../data/operations";
import { moneyFieldController, percentFieldController, ScreenLoadState, TextController } from "../../ui_kit";

/** A seller, new or edited ("/sellers/new"). */
export class SellerFormController {
  readonly events = new AppEventBus();
  commissionType: CommisionType = CommisionType.PERCENT;
  readonly commissionAmountField = moneyFieldController();
  readonly commissionPercentField = percentFieldController();
  readonly nameField = new TextController();
  readonly usernameField = new TextController();
  readonly phoneField = new TextController();
  saveState: ScreenLoadState = ScreenLoadState.initial;
  commissionHint = "Ex: 20 %";
  showPhoneOnReceipt = true;
  editing = false;
  /** The seller being edited; none for a new one. */
  sellerId: string | undefined;

  readonly saveSeller: Pick<saveSeller, "call">;

  constructor(saveSeller: Pick<saveSeller, "call">) {
    this.saveSeller = saveSeller;
    makeObservable(this, {
      saveState: observable,
      commissionHint: observable,
      showPhoneOnReceipt: observable,
      editing: observable,
    });
  }
}
