import { makeObservable, observable, observableRef } from "mobx";
import { AppEventBus } from "../../app/events";
import { emptyUser, type SellerBalance, type User } from "../../data/models";
import type { fetchUserCommission } from "../../data/operations";
import { emptyPeriodFilter, type PeriodFilter } from "../../ui_kit";

/** A user's sales and commissions of a period ("/reports/sales/user"). */
export class SalesReportController {
  readonly events = new AppEventBus();
  user: User = emptyUser();
  summary: SellerBalance = { transactions: [] };
  loading = false;
  period: PeriodFilter = emptyPeriodFilter;
  /** The sum of the summary's movements. */
  transactionsTotal = 0;

  readonly fetchUserCommission: Pick<fetchUserCommission, "call">;

  constructor(fetchUserCommission: Pick<fetchUserCommission, "call">) {
    this.fetchUserCommission = fetchUserCommission;
    makeObservable(this, {
      user: observableRef,
      summary: observableRef,
      loading: observable,
      period: observableRef,
      transactionsTotal: observable,
    });
  }
}
