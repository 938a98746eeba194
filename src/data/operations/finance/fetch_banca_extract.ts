/*
 * Passes the period on to BancaFinanceRepository and gives back its Result unchanged; the answer
 * shares the BancaExtract type with the balance report.
 */
import type { Result } from "../../core";
import type { BancaExtract } from "../../models";
import type { BancaFinanceRepository } from "./banca_finance_repository";
import type { Period } from "./period";

/** The banca's movements of the period, summarised by kind. */
export class fetchBancaExtract {
  constructor(private readonly repository: BancaFinanceRepository) {}

  call({ period }: { period: Period }): Promise<Result<BancaExtract>> {
    return this.repository.fetchBancaExtract(period);
  }
}
