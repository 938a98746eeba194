import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { emptyUser, type User, type UserTransaction } from "../../data/models";
import type { fetchTransactionsByUser } from "../../data/operations";
import { emptyPeriodFilter, type PeriodFilter } from "../../ui_kit";

/** A user's credit movements of a period ("/reports/credits/user"). */
export class CreditReportController {
  user: User = emptyUser();
  period: PeriodFilter = emptyPeriodFilter;
  transactions: UserTransaction[] = [];
  loading = false;
  /** The user shown is a client. */
  viewingClient = false;
  readonly pageSize = 20;
  page = 0;

  readonly fetchTransactionsByUser: Pick<fetchTransactionsByUser, "call">;

  constructor(fetchTransactionsByUser: Pick<fetchTransactionsByUser, "call">) {
    this.fetchTransactionsByUser = fetchTransactionsByUser;
    makeObservable(this, {
      user: observableRef,
      period: observableRef,
      transactions: observableShallow,
      loading: observable,
      viewingClient: observable,
    });
  }
}
