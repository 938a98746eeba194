import type { Result } from "../../core";
import type { User, Wallet } from "../../models";
import type { WalletRepository } from "./wallet_repository";

/** Takes credit out of the user's wallet. */
export class removeCredit {
  constructor(private readonly repository: WalletRepository) {}

  call({ user, amount }: { user: User; amount: number }): Promise<Result<Wallet>> {
    return this.repository.removeCredit(user, amount);
  }
}
