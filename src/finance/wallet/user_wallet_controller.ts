import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import { emptyUser, type User, type Wallet } from "../../data/models";
import type { DisableWalletUseCase, EnableWalletUseCase, fetchWallet } from "../../data/operations";
import { showFailureMessage } from "../../ui_kit";

/** A user's wallet. */
export type WalletQuery = Pick<fetchWallet, "call">;

/** A user's wallet ("/wallet/user"). */
export class UserWalletController implements AppEventListener {
  /** None when the user has no wallet. */
  wallet: Wallet | undefined = {};
  user: User = emptyUser();
  loading = false;
  /** The user's enable flag as the screen opened. */
  userActive = false;

  readonly fetchWallet: WalletQuery;
  readonly disableWallet: Pick<DisableWalletUseCase, "call">;
  readonly enableWallet: Pick<EnableWalletUseCase, "call">;

  constructor(
    fetchWallet: WalletQuery,
    disableWallet: Pick<DisableWalletUseCase, "call">,
    enableWallet: Pick<EnableWalletUseCase, "call">,
  ) {
    this.fetchWallet = fetchWallet;
    this.disableWallet = disableWallet;
    this.enableWallet = enableWallet;
    makeObservable(this, {
      wallet: observableRef,
      user: observableRef,
      loading: observable,
      userActive: observable,
    });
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

  async loadUserWallet(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.fetchWallet.call({ user: this.user });
    runInAction(() => {
      if (result.ok) this.wallet = result.value;
      else showFailureMessage(result.failure);
      this.loading = false;
    });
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
