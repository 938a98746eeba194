/*
 * Holds the state of the seller form and turns it into the user record sent to the save operation.
 * open() fills the fields from a seller or leaves them empty, the page edits the text controllers
 * and observables, and saveSellerAction() checks them before save() sends what sellerToSave()
 * builds. The commission lives in one of two text controllers, and commissionType decides which
 * one is shown, cleared, filled and read. A successful save publishes an event, leaves the screen
 * and empties the form again.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { goBack } from "../../app/routes";
import { config } from "../../config";
import { CommisionType, isBlank, type User } from "../../data/models";
import type { saveSeller } from "../../data/operations";
import { currentUser } from "../../data/session";
import {
  handleFailureWithDisabledUserRule,
  moneyFieldController,
  moneyFieldText,
  parseMoneyText,
  percentFieldController,
  runOperationAction,
  ScreenLoadState,
  showConfirmDialog,
  showErrorSnackbar,
  showSuccessSnackbar,
  TextController,
} from "../../ui_kit";
import { percentFieldText, percentFieldValue } from "./percent_input_formatter";
import { sellerLogin, sellerNameToSave } from "./seller_login";

/**
 * Partial because a commission type may have no example; setCommissionType then falls back to an
 * empty hint.
 */
const commissionHints: Partial<Record<CommisionType, string>> = {
  [CommisionType.PERCENT]: "Ex: 20%",
  [CommisionType.AMOUNT]: "Ex: R$2,00",
};

/** A seller, new or edited ("/sellers/new"). */
export class SellerFormController {
  readonly events = new AppEventBus();
  commissionType: CommisionType = CommisionType.PERCENT;
  /**
   * Two controllers, since money and percentage texts are written and parsed differently. Go
   * through commissionField to reach the one in use.
   */
  readonly commissionAmountField = moneyFieldController();
  readonly commissionPercentField = percentFieldController();
  /** A whole percentage of the client's prize. */
  readonly bonusField = new TextController(percentFieldText(0));
  readonly nameField = new TextController();
  readonly usernameField = new TextController();
  readonly phoneField = new TextController();
  saveState: ScreenLoadState = ScreenLoadState.initial;
  commissionHint = "Ex: 20 %";
  showPhoneOnReceipt = true;
  editing = false;
  /** The seller being edited; none for a new one. */
  sellerId: string | undefined;
  /** The stored login, shown while editing. */
  storedUsername: string | undefined;

  readonly saveSeller: Pick<saveSeller, "call">;

  constructor(saveSeller: Pick<saveSeller, "call">) {
    this.saveSeller = saveSeller;
    // sellerId and storedUsername are left out, so changing them alone redraws nothing. reset()
    // and open() assign them before they change editing, and the redraw that follows picks them
    // up.
    makeObservable(this, {
      commissionType: observable,
      saveState: observable,
      commissionHint: observable,
      showPhoneOnReceipt: observable,
      editing: observable,
    });
  }

  /** The field the commission is typed in: a percentage or a money amount, by the commission type. */
  get commissionField(): TextController {
    // Reads the observable type on each access, so an observer that uses this getter moves to the
    // other controller when the type changes.
    return this.commissionType === CommisionType.AMOUNT
      ? this.commissionAmountField
      : this.commissionPercentField;
  }

  /** Whether the signed-in user's banca asks about the seller's phone on receipts. */
  get asksPhoneOnReceipt(): boolean {
    const banca = currentUser.get()?.banca?.objectId;
    // An empty configured id turns the question off for every banca. When it is off,
    // showPhoneOnReceipt is still sent with its default or stored value.
    return config.receiptPhoneBancaId !== "" && banca === config.receiptPhoneBancaId;
  }

  reset(): void {
    // Clears the percentage field only, as that is the field in use once the type is PERCENT. A
    // leftover money text does no harm: choosing AMOUNT clears that field before it is shown.
    this.setCommissionType(CommisionType.PERCENT);
    this.nameField.clear();
    this.usernameField.clear();
    this.bonusField.setValue(percentFieldText(0));
    this.sellerId = undefined;
    this.storedUsername = undefined;
    this.phoneField.clear();
    runInAction(() => {
      this.saveState = ScreenLoadState.initial;
      this.editing = false;
      this.showPhoneOnReceipt = true;
    });
  }

  /** Each opening: an empty form, or the given seller's data in the fields. */
  open(seller: User | undefined): void {
    // Runs for an edited seller too, so nothing from the previous opening survives in a field that
    // the given seller lacks.
    this.reset();
    if (!seller) return;
    this.nameField.setValue(seller.name ?? "");
    this.phoneField.setValue(seller.phone ?? "");
    // Needed even though an edit sends storedUsername: formProblem() checks this field and would
    // refuse the save if it stayed blank.
    this.usernameField.setValue(seller.username ?? "");
    this.storedUsername = seller.username;
    // Must come before the commission is written, because it picks the field and also clears it.
    // Any stored type other than AMOUNT, including none, is edited as a percentage.
    this.setCommissionType(
      seller.commissionType === CommisionType.AMOUNT ? CommisionType.AMOUNT : CommisionType.PERCENT,
    );
    this.commissionField.setValue(
      this.commissionType === CommisionType.AMOUNT
        ? moneyFieldText(seller.commission ?? 0)
        : percentFieldText(seller.commission),
    );
    this.bonusField.setValue(percentFieldText(seller.bonusCommission));
    this.sellerId = seller.objectId;
    runInAction(() => {
      this.editing = true;
      this.showPhoneOnReceipt = seller.showPhoneOnComprovante ?? true;
    });
  }

  /** The type selector: the commission is typed again from zero under the new type's mask and hint. */
  setCommissionType(type: CommisionType): void {
    runInAction(() => {
      // The type changes before the clear below, so the field emptied is the one of the new type.
      // Going from PERCENT to AMOUNT empties the money field and leaves the percentage text unseen
      // in its own controller.
      this.commissionType = type;
      this.commissionHint = commissionHints[type] ?? "";
    });
    this.commissionField.clear();
  }

  setShowPhoneOnReceipt(show: boolean): void {
    runInAction(() => {
      this.showPhoneOnReceipt = show;
    });
  }

  /** "Salvar": the checks, the zero-commission question, then the save. */
  async saveSellerAction(): Promise<void> {
    // A second press while the operation runs is ignored, so one form is not sent twice at the
    // same time.
    if (this.saveState === ScreenLoadState.loading) return;
    const problem = this.formProblem();
    if (problem) {
      showErrorSnackbar(problem);
      return;
    }
    // An empty commission counts as zero and needs a confirmation; the save is handed to the
    // dialog as its callback. A typed zero is not empty text and goes straight to save().
    if (this.commissionField.text === "") {
      await showConfirmDialog("O valor da comissão informada é zero. Deseja salvar assim mesmo?", () =>
        this.save(),
      );
      return;
    }
    await this.save();
  }

  /**
   * Returns the message of the first failed check, name before login, or undefined when the form
   * may be saved.
   */
  private formProblem(): string | undefined {
    if (isBlank(this.nameField.text)) return "Informe o nome do vendedor";
    if (isBlank(this.usernameField.text)) return "Informe o usuário do vendedor";
    return undefined;
  }

  private commissionValue(): number {
    const text = this.commissionField.text;
    return this.commissionType === CommisionType.AMOUNT ? parseMoneyText(text) : percentFieldValue(text);
  }

  /**
   * A new seller has no objectId and gets a login built from the banca's initials and the typed
   * text: "XY" and "Loja Sul" give "xy-lojasul". An edited seller keeps the stored login, whatever
   * the username field holds.
   */
  private sellerToSave(): User {
    return {
      objectId: this.sellerId,
      name: sellerNameToSave(this.nameField.text),
      phone: this.phoneField.text,
      username: this.editing
        ? this.storedUsername
        : sellerLogin(currentUser.get()?.banca?.initials, this.usernameField.text),
      pix: "",
      commission: this.commissionValue(),
      commissionType: this.commissionType,
      bonusCommission: percentFieldValue(this.bonusField.text),
      showPhoneOnComprovante: this.showPhoneOnReceipt,
    };
  }

  private save(): Promise<void> {
    // Read once at the start, so the event and the message match the request even if the form is
    // opened or reset before the answer comes.
    const editing = this.editing;
    return runOperationAction({
      progress: (running) =>
        runInAction(() => {
          this.saveState = running ? ScreenLoadState.loading : ScreenLoadState.initial;
        }),
      call: () => this.saveSeller.call({ seller: this.sellerToSave() }),
      onFailure: (failure) =>
        handleFailureWithDisabledUserRule(failure, () => this.events.publishEvent(AppEvent.USER_INACTIVE)),
      onSuccess: (saved) => {
        this.events.publishEvent(editing ? AppEvent.EDIT_SELLER : AppEvent.NEW_SELLER, saved);
        goBack();
        showSuccessSnackbar(editing ? "Vendedor editado com sucesso" : "Vendedor cadastrado com sucesso");
        // Comes last, after the saved seller has been published and the screen left. It is not run
        // on failure, which leaves the typed data in the fields for another try.
        this.reset();
      },
    });
  }
}
