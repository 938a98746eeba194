import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { emptyUser, Profile, type User, type UserTransaction } from "../../data/models";
import type { fetchTransactionsByUser } from "../../data/operations";
import { currentUser } from "../../data/session";
import type { AppClock } from "../../platform";
import { closeTopOverlay, emptyPeriodFilter, type PeriodFilter, showFailureMessage } from "../../ui_kit";
import { reachedEnd, type ScrollPosition } from "../cards/reached_end";
import { isCustomPeriod, reportPeriod, todayPeriod } from "../cards/report_period";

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
  private readonly clock: AppClock;
  /** Counts the lists started (openings and periods): a page asked for an earlier one is dropped. */
  private listGeneration = 0;

  constructor(fetchTransactionsByUser: Pick<fetchTransactionsByUser, "call">, clock: AppClock) {
    this.fetchTransactionsByUser = fetchTransactionsByUser;
    this.clock = clock;
    makeObservable(this, {
      user: observableRef,
      period: observableRef,
      transactions: observableShallow,
      loading: observable,
      viewingClient: observable,
    });
  }

  /** Each opening starts again on "Hoje" at page 0 for the route's user (the signed-in one when absent). */
  open(routeArguments: { user?: User } | undefined): void {
    const user = routeArguments?.user ?? currentUser.get() ?? emptyUser();
    runInAction(() => {
      this.user = user;
      this.viewingClient = user.profile === Profile.CLIENT;
      this.period = todayPeriod(this.clock.now());
      this.startList();
    });
    this.clock.afterNextFrame(() => void this.load());
  }

  selectPeriod(period: PeriodFilter): void {
    runInAction(() => {
      this.period = period;
      this.startList();
    });
    void this.load();
    if (isCustomPeriod(period)) closeTopOverlay();
  }

  /** At the end of the list the next page is asked for, unless one is loading. Always handled. */
  onScroll(position: ScrollPosition): boolean {
    if (!this.loading && reachedEnd(position)) {
      runInAction(() => {
        this.page += 1;
      });
      void this.load();
    }
    return true;
  }

  async load(): Promise<void> {
    const generation = this.listGeneration;
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.fetchTransactionsByUser.call({
      user: this.user,
      period: reportPeriod(this.period, this.clock.now()),
      page: this.page,
    });
    runInAction(() => {
      if (generation === this.listGeneration) {
        if (result.ok) this.transactions = [...this.transactions, ...result.value];
        else showFailureMessage(result.failure);
      }
      this.loading = false;
    });
  }

  private startList(): void {
    this.listGeneration += 1;
    this.transactions = [];
    this.page = 0;
  }
}
