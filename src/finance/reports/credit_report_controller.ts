import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { emptyUser, Profile, type User, type UserTransaction } from "../../data/models";
import type { fetchTransactionsByUser } from "../../data/operations";
import { currentUser } from "../../data/session";
import type { AppClock } from "../../platform";
import {
  closeTopOverlay,
  emptyPeriodFilter,
  PagedList,
  type PageTaker,
  type PeriodFilter,
  showFailureMessage,
} from "../../ui_kit";
import { reachedEnd, type ScrollPosition } from "../cards/reached_end";
import { isCustomPeriod, reportPeriod, todayPeriod } from "../cards/report_period";

/** A user's credit movements of a period ("/reports/credits/user"). */
export class CreditReportController extends PagedList {
  user: User = emptyUser();
  period: PeriodFilter = emptyPeriodFilter;
  transactions: UserTransaction[] = [];
  /** The user shown is a client. */
  viewingClient = false;
  readonly pageSize = 20;

  readonly fetchTransactionsByUser: Pick<fetchTransactionsByUser, "call">;
  private readonly clock: AppClock;

  constructor(fetchTransactionsByUser: Pick<fetchTransactionsByUser, "call">, clock: AppClock) {
    super();
    this.fetchTransactionsByUser = fetchTransactionsByUser;
    this.clock = clock;
    makeObservable(this, {
      user: observableRef,
      period: observableRef,
      transactions: observableShallow,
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

  /**
   * At the end of the list the next page is asked for, unless one is loading; a page that failed is
   * asked for again. Always handled.
   */
  onScroll(position: ScrollPosition): boolean {
    if (reachedEnd(position)) void this.pages.loadNext(this.requestPage, this.transactionsPage);
    return true;
  }

  /** Appends the current page; a page asked for an earlier opening or period is dropped. */
  async load(): Promise<void> {
    await this.pages.loadCurrent(this.requestPage, this.transactionsPage);
  }

  private readonly requestPage = (page: number) =>
    this.fetchTransactionsByUser.call({
      user: this.user,
      period: reportPeriod(this.period, this.clock.now()),
      page,
    });

  private readonly transactionsPage: PageTaker<UserTransaction[]> = {
    onPage: (transactions) => {
      this.transactions = [...this.transactions, ...transactions];
    },
    onFailure: showFailureMessage,
  };

  private startList(): void {
    this.pages.restart();
    this.transactions = [];
  }
}
