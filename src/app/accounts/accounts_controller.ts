import { makeObservable, observableShallow } from "mobx";
import type { User } from "../../data/models";
import type { deleteSavedAccount, ListSavedAccountsUseCase } from "../../data/operations";

/** The saved accounts panel of the drawer. */
export class AccountsController {
  accounts: User[] = [];

  readonly listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">;
  readonly deleteSavedAccount: Pick<deleteSavedAccount, "call">;

  constructor(
    listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">,
    deleteSavedAccount: Pick<deleteSavedAccount, "call">,
  ) {
    this.listSavedAccounts = listSavedAccounts;
    this.deleteSavedAccount = deleteSavedAccount;
    makeObservable(this, { accounts: observableShallow });
  }
}
