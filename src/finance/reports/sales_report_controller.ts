/*
 * Holds the state of the sales report and loads it for one user and one period at a time. Opening
 * and choosing a period both set the state first and then call load, which reads user and period
 * from the fields when the request is made. Every request goes through one LatestLoad, so only the
 * newest may change the summary.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import { emptyUser, type SellerBalance, type User } from "../../data/models";
import type { fetchUserCommission } from "../../data/operations";
import { currentUser } from "../../data/session";
import type { AppClock } from "../../platform";
import { closeTopOverlay, emptyPeriodFilter, LatestLoad, type PeriodFilter } from "../../ui_kit";
import { sumAmounts } from "../cards/net_amount";
import { reportFailure } from "../cards/report_failure";
import { isCustomPeriod, reportPeriod, todayPeriod } from "../cards/report_period";

/** A user's sales and commissions of a period ("/reports/sales/user"). */
export class SalesReportController {
  readonly events = new AppEventBus();
  user: User = emptyUser();
  /**
   * Starts with an empty list and not undefined, because both the screen and the total read the
   * movements without a check.
   */
  summary: SellerBalance = { transactions: [] };
  period: PeriodFilter = emptyPeriodFilter;
  /** The sum of the summary's movements. */
  transactionsTotal = 0;

  readonly fetchUserCommission: Pick<fetchUserCommission, "call">;
  private readonly clock: AppClock;
  /** A report asked for a user or period shown before is dropped. */
  private readonly report = new LatestLoad();

  constructor(fetchUserCommission: Pick<fetchUserCommission, "call">, clock: AppClock) {
    this.fetchUserCommission = fetchUserCommission;
    this.clock = clock;
    // The user, summary and period are observed by reference: replace them whole, since a change
    // inside one would not redraw the screen.
    makeObservable(this, {
      user: observableRef,
      summary: observableRef,
      period: observableRef,
      transactionsTotal: observable,
    });
  }

  get loading(): boolean {
    return this.report.loading;
  }

  /** Each opening starts on "Hoje" with an empty report for the route's user (the signed-in one when absent). */
  open(routeArguments: { user?: User } | undefined): void {
    const user = routeArguments?.user ?? currentUser.get() ?? emptyUser();
    // Dropped before the fields change, so a request still open for the previous user cannot fill
    // the new report.
    this.report.drop();
    runInAction(() => {
      this.period = todayPeriod(this.clock.now());
      this.summary = { transactions: [] };
      this.user = user;
    });
    // Put off until after the next frame, while the reset above takes effect at once.
    this.clock.afterNextFrame(() => void this.load());
  }

  selectPeriod(period: PeriodFilter): void {
    runInAction(() => {
      this.period = period;
    });
    // Unlike an opening, this leaves the earlier summary in place until the new answer comes.
    void this.load();
    if (isCustomPeriod(period)) closeTopOverlay();
  }

  async load(): Promise<void> {
    await this.report.run(
      () =>
        this.fetchUserCommission.call({
          user: this.user,
          period: reportPeriod(this.period, this.clock.now()),
        }),
      (result) => {
        if (result.ok) this.summary = result.value;
        else reportFailure(this.events, result.failure);
        // Recomputed after a failure too. The summary is then the one held before, so the total
        // still matches its rows.
        this.transactionsTotal = sumAmounts(
          this.summary.transactions.map((transaction) => transaction.amount),
        );
      },
    );
  }
}
