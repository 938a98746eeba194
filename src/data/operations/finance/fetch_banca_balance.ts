import type { Result } from "../../core";
import type { BancaExtract } from "../../models";
import type { BancaFinanceRepository } from "./banca_finance_repository";
import type { Period } from "./period";

/** The banca's sales, commissions, prizes and tickets in the period. */
export class fetchBancaBalance {
  constructor(private readonly repository: BancaFinanceRepository) {}

  call({ period }: { period: Period }): Promise<Result<BancaExtract>> {
    return this.repository.fetchBancaBalance(period);
  }
}
