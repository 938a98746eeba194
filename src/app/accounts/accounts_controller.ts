import { makeObservable, observableShallow } from "mobx";
import type { AnyOperation } from "../../data/core";
import type { User } from "../../data/models";
import type { ListSavedAccountsUseCase } from "../../data/operations";

/** The saved accounts panel of the drawer. */
export class AccountsController {
  accounts: User[] = [];

  readonly listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">;
  readonly deleteSavedAccount: AnyOperation;

  constructor(listSavedAccounts: Pick<ListSavedAccountsUseCase, "call">, deleteSavedAccount: AnyOperation) {
    this.listSavedAccounts = listSavedAccounts;
    this.deleteSavedAccount = deleteSavedAccount;
    makeObservable(this, { accounts: observableShallow });
  }
}
