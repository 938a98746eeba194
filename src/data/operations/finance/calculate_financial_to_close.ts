import type { Result } from "../../core";
import type { FinancialClose, User } from "../../models";
import type { FinancialCloseRepository } from "./financial_close_repository";
import type { Period } from "./period";

/** The seller's figures to close for the period; none when the backend has none. */
export class calculateFinancialToClose {
  constructor(private readonly repository: FinancialCloseRepository) {}

  call({ seller, period }: { seller: User; period: Period }): Promise<Result<FinancialClose | undefined>> {
    return this.repository.calculateFinancialToClose(seller, period);
  }
}
