/*
 * Holds the dashboard's figures and loads each of them independently, so a slow or failed request
 * does not hold back the others. Opening or choosing a period first stores the period and then
 * starts the loads, which turn it into request dates. Every load goes through one shared path that
 * stores a success or reports a failure. A separate LatestLoad per section decides which answer
 * still counts.
 */
import { makeObservable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import type { Result } from "../../data/core";
import { type BancaExtract, type CreditTotals, Profile, type SellerSummary } from "../../data/models";
import type {
  calculateTotalCredits,
  fetchBancaBalance,
  fetchBancaExtract,
  fetchSalesSummary,
} from "../../data/operations";
import type { AppClock } from "../../platform";
import { closeTopOverlay, emptyPeriodFilter, LatestLoad, type PeriodFilter } from "../../ui_kit";
import { reportFailure } from "../cards/report_failure";
import { isCustomPeriod, reportPeriod, todayPeriod } from "../cards/report_period";

/**
 * A function rather than a shared constant, so balance and extract each start with arrays of their
 * own.
 */
function emptyExtract(): BancaExtract {
  return {
    totalSell: 0,
    totalCommission: 0,
    totalRewards: 0,
    totalBilhetes: 0,
    transactions: [],
    balanceByLottery: [],
  };
}

/** The figures of the dashboard, each loaded on its own. */
type Section = "balance" | "extract" | "sellerCredits" | "clientCredits" | "sellerSummaries";

/** The banca dashboard ("/wallet/banca"). */
export class BancaWalletController {
  /**
   * Failed loads are reported through this bus, so a listener has to subscribe before the load
   * whose failure it wants to hear.
   */
  readonly events = new AppEventBus();
  balance: BancaExtract = emptyExtract();
  extract: BancaExtract = emptyExtract();
  period: PeriodFilter = emptyPeriodFilter;
  /**
   * No balance is set until the first answer, which keeps "not loaded yet" distinct from a credit
   * of 0.
   */
  clientCredits: CreditTotals = { transactions: [] };
  sellerCredits: CreditTotals = { transactions: [] };
  sellerSummaries: SellerSummary[] = [];

  readonly fetchBancaBalance: Pick<fetchBancaBalance, "call">;
  readonly calculateTotalCredits: Pick<calculateTotalCredits, "call">;
  readonly fetchSalesSummary: Pick<fetchSalesSummary, "call">;
  readonly fetchBancaExtract: Pick<fetchBancaExtract, "call">;
  private readonly clock: AppClock;
  /** Per section, the figures of a period chosen before are dropped when they come after the newer ones. */
  private readonly loads: Record<Section, LatestLoad> = {
    balance: new LatestLoad(),
    extract: new LatestLoad(),
    sellerCredits: new LatestLoad(),
    clientCredits: new LatestLoad(),
    sellerSummaries: new LatestLoad(),
  };

  /**
   * The four operations are taken by position, and nothing is loaded until open() is called.
   */
  constructor(
    fetchBancaBalance: Pick<fetchBancaBalance, "call">,
    calculateTotalCredits: Pick<calculateTotalCredits, "call">,
    fetchSalesSummary: Pick<fetchSalesSummary, "call">,
    fetchBancaExtract: Pick<fetchBancaExtract, "call">,
    clock: AppClock,
  ) {
    this.fetchBancaBalance = fetchBancaBalance;
    this.calculateTotalCredits = calculateTotalCredits;
    this.fetchSalesSummary = fetchSalesSummary;
    this.fetchBancaExtract = fetchBancaExtract;
    this.clock = clock;
    // With observableRef only replacing the value notifies observers, so the loads must assign a
    // new object and never edit the held one. The loading getters are not listed, as they read
    // their state from the LatestLoad objects.
    makeObservable(this, {
      balance: observableRef,
      extract: observableRef,
      period: observableRef,
      clientCredits: observableRef,
      sellerCredits: observableRef,
      sellerSummaries: observableShallow,
    });
  }

  get loadingBalance(): boolean {
    return this.loads.balance.loading;
  }

  get loadingExtract(): boolean {
    return this.loads.extract.loading;
  }

  get loadingSellerCredits(): boolean {
    return this.loads.sellerCredits.loading;
  }

  get loadingClientCredits(): boolean {
    return this.loads.clientCredits.loading;
  }

  get loadingSellerSummaries(): boolean {
    return this.loads.sellerSummaries.loading;
  }

  /** Each opening starts on "Hoje" with the balance and both credit totals; the extracts wait for their section. */
  open(): void {
    // The date is read inside the callback, so "today" is the day on which the frame is drawn, not
    // the moment open() was called.
    this.clock.afterNextFrame(() => {
      runInAction(() => {
        this.period = todayPeriod(this.clock.now());
      });
      // The period is already set at this point, and the balance request depends on that. The
      // three loads run side by side; void marks that nobody waits for them.
      void this.loadBalance();
      void this.loadSellerCredits();
      void this.loadClientCredits();
    });
  }

  /** The period sheet's choice; the credit totals do not depend on it. */
  selectPeriod(period: PeriodFilter): void {
    // Must come before the loads, since they read this.period when they build their request.
    runInAction(() => {
      this.period = period;
    });
    void this.loadBalance();
    // Both statements are reloaded whether or not their section is expanded, so an open section
    // does not stay on the old period.
    void this.loadSellerSummaries();
    void this.loadExtract();
    // Only a custom period closes the top overlay here, and it does so without waiting for the
    // loads.
    if (isCustomPeriod(period)) closeTopOverlay();
  }

  loadBalance(): Promise<void> {
    return this.load(
      "balance",
      () => this.fetchBancaBalance.call({ period: this.reportPeriod }),
      (value) => {
        this.balance = value;
      },
    );
  }

  /**
   * The answer goes into extract and not balance, although both have the same type: the two come
   * from different operations and are loaded at different times.
   */
  loadExtract(): Promise<void> {
    return this.load(
      "extract",
      () => this.fetchBancaExtract.call({ period: this.reportPeriod }),
      (value) => {
        this.extract = value;
      },
    );
  }

  /**
   * Sellers and clients use the same operation but separate sections; with a shared one, the later
   * request would make the earlier role's answer be dropped.
   */
  loadSellerCredits(): Promise<void> {
    return this.load(
      "sellerCredits",
      () => this.calculateTotalCredits.call({ profile: Profile.SELLER }),
      (value) => {
        this.sellerCredits = value;
      },
    );
  }

  loadClientCredits(): Promise<void> {
    return this.load(
      "clientCredits",
      () => this.calculateTotalCredits.call({ profile: Profile.CLIENT }),
      (value) => {
        this.clientCredits = value;
      },
    );
  }

  /**
   * Runs at each expansion of its section as well as on a new period, so the same period may be
   * requested again.
   */
  loadSellerSummaries(): Promise<void> {
    return this.load(
      "sellerSummaries",
      () => this.fetchSalesSummary.call({ period: this.reportPeriod }),
      (value) => {
        this.sellerSummaries = value;
      },
    );
  }

  /**
   * Worked out anew for each request, from the period and the clock at that moment. For "Hoje"
   * both ends of the request are the current time.
   */
  private get reportPeriod() {
    return reportPeriod(this.period, this.clock.now());
  }

  /**
   * The section name picks the LatestLoad, so loads compete only within their own section. A
   * caller must pass the name that matches the field its keep function writes.
   */
  private async load<T>(section: Section, call: () => Promise<Result<T>>, keep: (value: T) => void) {
    await this.loads[section].run(call, (result) => {
      // On a failure keep is not called, so the section retains the figures it had and only the
      // report tells the user.
      if (result.ok) keep(result.value);
      else reportFailure(this.events, result.failure);
    });
  }
}
