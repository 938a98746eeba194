/*
 * Passes the page and the seller on to FinancialCloseRepository and gives back its Result
 * unchanged; the first page is number 0.
 */
import type { Result } from "../../core";
import type { FinancialClose, User } from "../../models";
import type { FinancialCloseRepository } from "./financial_close_repository";

/** One page of 20 of the seller's closings, newest first. */
export class fetchFinancialCloses {
  constructor(private readonly repository: FinancialCloseRepository) {}

  call({ page, seller }: { page: number; seller: User }): Promise<Result<FinancialClose[]>> {
    return this.repository.fetchFinancialCloses(page, seller);
  }
}
