import type { Result } from "../../core";
import type { User, UserTransaction } from "../../models";
import type { Period } from "./period";
import type { WalletRepository } from "./wallet_repository";

/** One page of 20 movements of the user's statement in the period. */
export class fetchTransactionsByUser {
  constructor(private readonly repository: WalletRepository) {}

  call({
    user,
    period,
    page,
  }: {
    user: User;
    period: Period;
    page: number;
  }): Promise<Result<UserTransaction[]>> {
    return this.repository.fetchTransactionsByUser(user, period, page);
  }
}
