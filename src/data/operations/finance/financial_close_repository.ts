/*
 * Puts the closings data source behind results: each public method hands its arguments on
 * unchanged and runs through `guarded`, so callers get failures as values under one shared
 * mapping.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { FinancialClose, OperationType, User } from "../../models";
import type { FinancialCloseDataSource } from "./financial_close_data_source";
import type { Period } from "./period";

export class FinancialCloseRepository {
  constructor(
    private readonly connectivity: ConnectivityChecker,
    private readonly dataSource: FinancialCloseDataSource,
  ) {}

  fetchFinancialCloses(page: number, seller: User): Promise<Result<FinancialClose[]>> {
    return this.guarded(() => this.dataSource.fetchFinancialCloses(page, seller));
  }

  calculateFinancialToClose(seller: User, period: Period): Promise<Result<FinancialClose | undefined>> {
    return this.guarded(() => this.dataSource.calculateFinancialToClose(seller, period));
  }

  recordFinancialClose(
    seller: User,
    period: Period,
    amount: number,
    operationType: OperationType,
    requestId?: string,
  ): Promise<Result<FinancialClose | undefined>> {
    return this.guarded(() =>
      this.dataSource.recordFinancialClose(seller, period, amount, operationType, requestId),
    );
  }

  /**
   * Takes a function rather than a promise, so the request doesn't start before `guardedCall` runs
   * it. A new method should go through here too, to keep the same failure mapping and connectivity
   * checker.
   */
  private guarded<T>(call: () => Promise<T>): Promise<Result<T>> {
    return guardedCall(FailureMapping.disabledAware, { connectivity: this.connectivity }, call);
  }
}
