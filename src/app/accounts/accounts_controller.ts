import { action, makeObservable, observableShallow } from "mobx";
import { isBlank, Profile, type User } from "../../data/models";
import type { deleteSavedAccount, ListSavedAccountsUseCase } from "../../data/operations";
import { currentUser } from "../../data/session";
import { LatestLoad, showConfirmDialog, showFailureMessage, showSuccessSnackbar } from "../../ui_kit";

export const removeAccountQuestion = "Deseja remover essa conta?";
export const accountRemovedMessage = "Conta removida com sucesso";

/** The roles whose panel marks the signed-in account and offers removing the others. */
const rolesManagingAccounts: readonly (Profile | undefined)[] = [
  Profile.ADMIN,
  Profile.SELLER,
  Profile.CLIENT,
];

/** What a switch does on screen: closing the panel, and the sign-in screen or a sign-in. */
export interface AccountSwitchEffects {
  closePanel(): void;
  /** "/login" for the account, whose password the user types. */
  openLoginFor(account: User): void;
  loginWithAccount(account: User): Promise<void>;
}

/** The saved accounts panel of the drawer. */
export class AccountsController {
  accounts: User[] = [];

  readonly listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">;
  readonly deleteSavedAccount: Pick<deleteSavedAccount, "call">;
  /** A read from before a removal is dropped when it comes after the read since. */
  private readonly savedAccounts = new LatestLoad();

  constructor(
    listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">,
    deleteSavedAccount: Pick<deleteSavedAccount, "call">,
  ) {
    this.listSavedAccounts = listSavedAccounts;
    this.deleteSavedAccount = deleteSavedAccount;
    makeObservable<AccountsController, "replaceAccounts">(this, {
      accounts: observableShallow,
      replaceAccounts: action,
    });
  }

  /** The account the signed-in user is using: the one of the same user name. */
  isSignedInAccount(account: User): boolean {
    const signedIn = currentUser.get();
    return signedIn !== undefined && account.username === signedIn.username;
  }

  /** Whether the signed-in user's role sees the "Ativa" badge and the remove buttons. */
  managesAccounts(): boolean {
    return rolesManagingAccounts.includes(currentUser.get()?.profile);
  }

  /** Reads the saved accounts; when they cannot be read the list stays as it was. */
  async loadAccounts(): Promise<void> {
    try {
      await this.savedAccounts.run(
        () => this.listSavedAccounts.call(),
        (result) => {
          if (result.ok) this.replaceAccounts(result.value);
        },
      );
    } catch {
      // an unreadable device store leaves the list read last
    }
  }

  /** A tap on an account's row: nothing for the signed-in one, else the sign-in as that account. */
  async switchTo(account: User, effects: AccountSwitchEffects): Promise<void> {
    if (this.isSignedInAccount(account)) return;
    effects.closePanel();
    if (isBlank(account.password)) effects.openLoginFor(account);
    else await effects.loginWithAccount(account);
  }

  /** Asks first; a removal is told for 2 seconds and the list is read again. */
  async removeSavedAccount(account: User): Promise<void> {
    await showConfirmDialog(removeAccountQuestion, async () => {
      const result = await this.deleteSavedAccount.call({ user: account });
      if (!result.ok) {
        showFailureMessage(result.failure);
        return;
      }
      showSuccessSnackbar(accountRemovedMessage, 2);
      await this.loadAccounts();
    });
  }

  private replaceAccounts(accounts: User[]): void {
    this.accounts = accounts;
  }
}
