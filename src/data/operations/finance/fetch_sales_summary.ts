import type { Result } from "../../core";
import type { SellerSummary } from "../../models";
import type { BancaFinanceRepository } from "./banca_finance_repository";
import type { Period } from "./period";

/** Each seller's sales, commissions and prizes in the period, by seller name. */
export class fetchSalesSummary {
  constructor(private readonly repository: BancaFinanceRepository) {}

  call({ period }: { period: Period }): Promise<Result<SellerSummary[]>> {
    return this.repository.fetchSalesSummary(period);
  }
}
