import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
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
import { closeTopOverlay, emptyPeriodFilter, type PeriodFilter } from "../../ui_kit";
import { reportFailure } from "../cards/report_failure";
import { isCustomPeriod, reportPeriod, todayPeriod } from "../cards/report_period";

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

type LoadingFlag =
  | "loadingBalance"
  | "loadingExtract"
  | "loadingSellerCredits"
  | "loadingClientCredits"
  | "loadingSellerSummaries";

/** The banca dashboard ("/wallet/banca"). */
export class BancaWalletController {
  readonly events = new AppEventBus();
  balance: BancaExtract = emptyExtract();
  extract: BancaExtract = emptyExtract();
  loadingBalance = false;
  loadingExtract = false;
  loadingSellerCredits = false;
  loadingClientCredits = false;
  loadingSellerSummaries = false;
  period: PeriodFilter = emptyPeriodFilter;
  clientCredits: CreditTotals = { transactions: [] };
  sellerCredits: CreditTotals = { transactions: [] };
  sellerSummaries: SellerSummary[] = [];

  readonly fetchBancaBalance: Pick<fetchBancaBalance, "call">;
  readonly calculateTotalCredits: Pick<calculateTotalCredits, "call">;
  readonly fetchSalesSummary: Pick<fetchSalesSummary, "call">;
  readonly fetchBancaExtract: Pick<fetchBancaExtract, "call">;
  private readonly clock: AppClock;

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
    makeObservable(this, {
      balance: observableRef,
      extract: observableRef,
      loadingBalance: observable,
      loadingExtract: observable,
      loadingSellerCredits: observable,
      loadingClientCredits: observable,
      loadingSellerSummaries: observable,
      period: observableRef,
      clientCredits: observableRef,
      sellerCredits: observableRef,
      sellerSummaries: observableShallow,
    });
  }

  /** Each opening starts on "Hoje" with the balance and both credit totals; the extracts wait for their section. */
  open(): void {
    this.clock.afterNextFrame(() => {
      runInAction(() => {
        this.period = todayPeriod(this.clock.now());
      });
      void this.loadBalance();
      void this.loadSellerCredits();
      void this.loadClientCredits();
    });
  }

  /** The period sheet's choice; the credit totals do not depend on it. */
  selectPeriod(period: PeriodFilter): void {
    runInAction(() => {
      this.period = period;
    });
    void this.loadBalance();
    void this.loadSellerSummaries();
    void this.loadExtract();
    if (isCustomPeriod(period)) closeTopOverlay();
  }

  loadBalance(): Promise<void> {
    return this.load(
      "loadingBalance",
      () => this.fetchBancaBalance.call({ period: this.reportPeriod }),
      (value) => {
        this.balance = value;
      },
    );
  }

  loadExtract(): Promise<void> {
    return this.load(
      "loadingExtract",
      () => this.fetchBancaExtract.call({ period: this.reportPeriod }),
      (value) => {
        this.extract = value;
      },
    );
  }

  loadSellerCredits(): Promise<void> {
    return this.load(
      "loadingSellerCredits",
      () => this.calculateTotalCredits.call({ profile: Profile.SELLER }),
      (value) => {
        this.sellerCredits = value;
      },
    );
  }

  loadClientCredits(): Promise<void> {
    return this.load(
      "loadingClientCredits",
      () => this.calculateTotalCredits.call({ profile: Profile.CLIENT }),
      (value) => {
        this.clientCredits = value;
      },
    );
  }

  loadSellerSummaries(): Promise<void> {
    return this.load(
      "loadingSellerSummaries",
      () => this.fetchSalesSummary.call({ period: this.reportPeriod }),
      (value) => {
        this.sellerSummaries = value;
      },
    );
  }

  private get reportPeriod() {
    return reportPeriod(this.period, this.clock.now());
  }

  private async load<T>(flag: LoadingFlag, call: () => Promise<Result<T>>, keep: (value: T) => void) {
    runInAction(() => {
      this[flag] = true;
    });
    const result = await call();
    runInAction(() => {
      if (result.ok) keep(result.value);
      else reportFailure(this.events, result.failure);
      this[flag] = false;
    });
  }
}
