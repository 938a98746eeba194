import type { Result } from "../../core";
import { type FinancialClose, OperationType, type User } from "../../models";
import type { FinancialCloseRepository } from "./financial_close_repository";
import type { Period } from "./period";

/** Closes the seller's period with a withdrawal of `amount` reais. */
export class recordWithdrawClose {
  constructor(private readonly repository: FinancialCloseRepository) {}

  call({
    seller,
    period,
    amount,
    requestId,
  }: {
    seller: User;
    period: Period;
    amount: number;
    /** The identity of this closing, the same when it is tried again. */
    requestId?: string;
  }): Promise<Result<FinancialClose | undefined>> {
    return this.repository.recordFinancialClose(seller, period, amount, OperationType.withdraw, requestId);
  }
}
