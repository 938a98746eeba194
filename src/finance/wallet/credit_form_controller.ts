/*
 * Keeps the state of the add and remove credit forms and carries out their saves. `open` clears
 * the form, the two setters fill it in, and `add` and `remove` each pass a call and their own
 * messages to the shared `save`. There the amount is checked, the operation runs and its outcome
 * either leaves the form open or closes it. Listeners learn of the outcome through `events`, so a
 * wallet shown elsewhere can be read again.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { goBack } from "../../app/routes";
import type { Result } from "../../data/core";
import { emptyUser, Profile, type User } from "../../data/models";
import type { addCredit, removeCredit } from "../../data/operations";
import { currentUser } from "../../data/session";
import {
  handleFailureWithDisabledUserRule,
  moneyFieldController,
  parseMoneyText,
  RequestIdentity,
  runOperationAction,
  ScreenLoadState,
  showSuccessSnackbar,
  withRetryNotice,
} from "../../ui_kit";

/** Adding credit to or removing it from a user's wallet ("/wallet/add_credit", "/wallet/remove_credit"). */
export class CreditFormController {
  readonly events = new AppEventBus();
  amountField = moneyFieldController();
  /**
   * The parsed amount, which is what gets checked and sent. It follows the field only through
   * `setAmountText`, so a change of `amountField` alone does not move it.
   */
  amount = 0;
  saveState: ScreenLoadState = ScreenLoadState.initial;
  addCommission = false;
  /** Whose wallet changes. */
  user: User = emptyUser();
  /** A credit or debit tried again with the same user and amount is carried out once. */
  readonly movementIdentity = new RequestIdentity();

  readonly addCredit: Pick<addCredit, "call">;
  readonly removeCredit: Pick<removeCredit, "call">;

  constructor(addCredit: Pick<addCredit, "call">, removeCredit: Pick<removeCredit, "call">) {
    this.addCredit = addCredit;
    this.removeCredit = removeCredit;
    makeObservable(this, {
      amountField: observableRef,
      amount: observable,
      saveState: observable,
      addCommission: observable,
      user: observableRef,
      commissionOffered: computed,
    });
  }

  /** Only an administrator crediting a seller may add the seller's commission on top. */
  get commissionOffered(): boolean {
    return currentUser.get()?.profile === Profile.ADMIN && this.user.profile === Profile.SELLER;
  }

  /** Each opening of either form starts empty, for the route's user (the last one when it names none). */
  open(routeArguments: { user?: User } | undefined): void {
    // `movementIdentity` is left untouched, so opening the form again does not mark an unanswered
    // movement as done.
    runInAction(() => {
      this.amountField = moneyFieldController();
      this.amount = 0;
      this.saveState = ScreenLoadState.initial;
      this.addCommission = false;
      if (routeArguments?.user !== undefined) this.user = routeArguments.user;
    });
  }

  setAmountText(text: string): void {
    runInAction(() => {
      this.amount = parseMoneyText(text);
    });
  }

  setAddCommission(addCommission: boolean): void {
    runInAction(() => {
      this.addCommission = addCommission;
    });
  }

  add(): Promise<void> {
    return this.save(
      "Informe o valor do crédito",
      () => {
        // `setAddCommission` accepts any value, so the offer is checked again here: a manager with
        // the flag set to true still sends false.
        const addCommission = this.addCommission && this.commissionOffered;
        const requestId = this.attempt("add", { addCommission });
        return this.addCredit.call({ user: this.user, amount: this.amount, addCommission, requestId });
      },
      "Créditos adicionados com sucesso.",
    );
  }

  remove(): Promise<void> {
    return this.save(
      "Informe o valor do débito",
      () =>
        this.removeCredit.call({ user: this.user, amount: this.amount, requestId: this.attempt("remove") }),
      "Créditos removidos com sucesso.",
    );
  }

  /**
   * The id belongs to the kind of movement, the user, the amount and any options. It is asked for
   * at the moment of the call, so it matches the values sent with it. Crediting 100 with
   * commission and 100 without are two different movements.
   */
  private attempt(movement: "add" | "remove", options: object = {}): string {
    return this.movementIdentity.attempt({
      movement,
      user: this.user.objectId,
      amount: this.amount,
      ...options,
    });
  }

  private save(
    emptyMessage: string,
    call: () => Promise<Result<unknown>>,
    doneMessage: string,
  ): Promise<void> {
    return runOperationAction({
      progress: (running) =>
        runInAction(() => {
          this.saveState = running ? ScreenLoadState.loading : ScreenLoadState.initial;
        }),
      // Zero, a negative amount and NaN all fail this comparison and end with the message instead
      // of a call.
      check: () => (this.amount > 0 ? undefined : emptyMessage),
      call,
      onFailure: (failure) =>
        handleFailureWithDisabledUserRule(withRetryNotice(failure), () =>
          this.events.publishEvent(AppEvent.USER_INACTIVE),
        ),
      onSuccess: () => {
        // Reached on success only. Without it, a second equal credit made on purpose would carry
        // the first one's id and count as a repeat.
        this.movementIdentity.succeeded();
        goBack();
        showSuccessSnackbar(doneMessage);
        // Published for a removal too: it tells listeners that the balance changed, not in which
        // direction.
        this.events.publishEvent(AppEvent.ADD_CREDIT);
      },
    });
  }
}
