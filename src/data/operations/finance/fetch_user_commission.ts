import { Result } from "../../core";
import { Profile, type SellerBalance, type User } from "../../models";
import type { Period } from "./period";
import type { WalletRepository } from "./wallet_repository";

/** The sales, commissions and prizes of a seller (or an administrator who sells) in the period. */
export class fetchUserCommission {
  constructor(private readonly repository: WalletRepository) {}

  async call({ user, period }: { user: User; period: Period }): Promise<Result<SellerBalance>> {
    if (user.profile !== Profile.SELLER && user.profile !== Profile.ADMIN) {
      return Result.value({ transactions: [] });
    }
    return this.repository.fetchUserCommission(user, period);
  }
}
