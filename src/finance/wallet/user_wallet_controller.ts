import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import { navigateTo } from "../../app/routes";
import { emptyUser, type User, type Wallet } from "../../data/models";
import type { DisableWalletUseCase, EnableWalletUseCase, fetchWallet } from "../../data/operations";
import { currentUser } from "../../data/session";
import type { AppClock } from "../../platform";
import {
  LatestLoad,
  runOperationAction,
  showConfirmDialog,
  showFailureMessage,
  showInactiveUserError,
} from "../../ui_kit";
import { openCashClosing } from "../cards/open_cash_closing";
import { walletOwnerKind } from "./wallet_buttons";

/** A user's wallet. */
export type WalletQuery = Pick<fetchWallet, "call">;

/** What "/wallet/user" is opened with. */
export interface UserWalletArguments {
  user?: User;
  loggedUser?: boolean;
}

/** A user's wallet ("/wallet/user"). */
export class UserWalletController implements AppEventListener {
  /** None when the user has no wallet. */
  wallet: Wallet | undefined;
  user: User = emptyUser();
  /** The user's enable flag as the screen opened. */
  userActive = false;

  readonly fetchWallet: WalletQuery;
  readonly disableWallet: Pick<DisableWalletUseCase, "call">;
  readonly enableWallet: Pick<EnableWalletUseCase, "call">;
  private readonly clock: AppClock;
  /** The wallet of a user shown before must not stand for this one: its switch would act on it. */
  private readonly walletRead = new LatestLoad();

  constructor(
    fetchWallet: WalletQuery,
    disableWallet: Pick<DisableWalletUseCase, "call">,
    enableWallet: Pick<EnableWalletUseCase, "call">,
    clock: AppClock,
  ) {
    this.fetchWallet = fetchWallet;
    this.disableWallet = disableWallet;
    this.enableWallet = enableWallet;
    this.clock = clock;
    makeObservable(this, {
      wallet: observableRef,
      user: observableRef,
      userActive: observable,
    });
  }

  get loading(): boolean {
    return this.walletRead.loading;
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.ADD_CREDIT) void this.loadUserWallet();
    else if (record.type === AppEvent.NEW_CLIENT)
      this.patchUser(record.value, (saved) => ({ name: saved.name, pix: saved.pix }));
    else if (record.type === AppEvent.EDIT_SELLER)
      this.patchUser(record.value, (saved) => ({
        name: saved.name,
        commission: saved.commission,
        commissionType: saved.commissionType,
      }));
  }

  /** Each opening takes the route's user (the signed-in one when absent) and loads after the first frame. */
  open(routeArguments: UserWalletArguments | undefined): void {
    const user = routeArguments?.user ?? currentUser.get() ?? emptyUser();
    this.walletRead.drop();
    runInAction(() => {
      // Another user's wallet must not stand on screen meanwhile: its switch would act on it.
      if (user.objectId !== this.user.objectId) this.wallet = undefined;
      this.user = user;
    });
    this.clock.afterNextFrame(() => {
      runInAction(() => {
        this.userActive = this.user.enable === true;
      });
      void this.loadUserWallet();
    });
  }

  async loadUserWallet(): Promise<void> {
    await this.walletRead.run(
      () => this.fetchWallet.call({ user: this.user }),
      (result) => {
        if (result.ok) this.wallet = result.value;
        else showFailureMessage(result.failure);
      },
    );
  }

  openAddCredit(): void {
    this.whenActive(() => navigateTo("/wallet/add_credit", { user: this.user }));
  }

  openRemoveCredit(): void {
    this.whenActive(() => navigateTo("/wallet/remove_credit", { user: this.user }));
  }

  openCreditReport(): void {
    navigateTo("/reports/credits/user", { user: this.user });
  }

  openSalesReport(): void {
    navigateTo("/reports/sales/user", { user: this.user });
  }

  openCashClosing(): void {
    openCashClosing(this.user);
  }

  askActivate(): void {
    this.whenActive(() =>
      showConfirmDialog(`Deseja ativar a carteira do ${walletOwnerKind(this.user)}?`, () =>
        this.toggleWalletAction(true),
      ),
    );
  }

  askDeactivate(): void {
    this.whenActive(() =>
      showConfirmDialog(`Deseja desativar a carteira do ${walletOwnerKind(this.user)}?`, () =>
        this.toggleWalletAction(false),
      ),
    );
  }

  /** Saves the wallet switched on or off, then reads it again; a user without a wallet is refused. */
  toggleWalletAction(enable: boolean): Promise<void> {
    const operation = enable ? this.enableWallet : this.disableWallet;
    return runOperationAction({
      call: () => operation.call({ wallet: this.wallet ?? {} }),
      onFailure: showFailureMessage,
      onSuccess: () => void this.loadUserWallet(),
    });
  }

  private whenActive(action: () => unknown): void {
    if (this.userActive) void action();
    else showInactiveUserError();
  }

  /** A save of the user shown: the fields it changed are taken in, without a reload. */
  private patchUser(value: unknown, changed: (saved: User) => Partial<User>): void {
    const saved = value as User | undefined;
    if (saved?.objectId === undefined || saved.objectId !== this.user.objectId) return;
    runInAction(() => {
      this.user = { ...this.user, ...changed(saved) };
    });
  }
}
