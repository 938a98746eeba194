/*
 * Gives the banca's financial reports as Results. Every public method hands its data source call
 * to the private guarded method, so the failure mapping and the connectivity check are the same
 * for all four reports.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { BancaExtract, CreditTotals, Profile, SellerSummary } from "../../models";
import type { BancaFinanceDataSource } from "./banca_finance_data_source";
import type { Period } from "./period";

export class BancaFinanceRepository {
  constructor(
    private readonly connectivity: ConnectivityChecker,
    private readonly dataSource: BancaFinanceDataSource,
  ) {}

  fetchBancaBalance(period: Period): Promise<Result<BancaExtract>> {
    return this.guarded(() => this.dataSource.fetchBancaBalance(period));
  }

  fetchBancaExtract(period: Period): Promise<Result<BancaExtract>> {
    return this.guarded(() => this.dataSource.fetchBancaExtract(period));
  }

  fetchSalesSummary(period: Period): Promise<Result<SellerSummary[]>> {
    return this.guarded(() => this.dataSource.fetchSalesSummary(period));
  }

  calculateTotalCredits(profile: Profile | undefined): Promise<Result<CreditTotals>> {
    return this.guarded(() => this.dataSource.calculateTotalCredits(profile));
  }

  /**
   * Takes the call as a function, not as a promise already under way, so the data source starts
   * its work only when guardedCall runs it.
   */
  private guarded<T>(call: () => Promise<T>): Promise<Result<T>> {
    return guardedCall(FailureMapping.disabledAware, { connectivity: this.connectivity }, call);
  }
}
