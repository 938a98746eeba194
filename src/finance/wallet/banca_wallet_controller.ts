import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { BancaExtract, CreditTotals, SellerSummary } from "../../data/models";
import type {
  calculateTotalCredits,
  fetchBancaBalance,
  fetchBancaExtract,
  fetchSalesSummary,
} from "../../data/operations";
import { emptyPeriodFilter, type PeriodFilter } from "../../ui_kit";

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

  constructor(
    fetchBancaBalance: Pick<fetchBancaBalance, "call">,
    calculateTotalCredits: Pick<calculateTotalCredits, "call">,
    fetchSalesSummary: Pick<fetchSalesSummary, "call">,
    fetchBancaExtract: Pick<fetchBancaExtract, "call">,
  ) {
    this.fetchBancaBalance = fetchBancaBalance;
    this.calculateTotalCredits = calculateTotalCredits;
    this.fetchSalesSummary = fetchSalesSummary;
    this.fetchBancaExtract = fetchBancaExtract;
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
}
