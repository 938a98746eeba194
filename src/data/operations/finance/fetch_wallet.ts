import type { Result } from "../../core";
import type { User, Wallet } from "../../models";
import type { WalletRepository } from "./wallet_repository";

/** The user's wallet; none when the user has none (unlimited credit). */
export class fetchWallet {
  constructor(private readonly repository: WalletRepository) {}

  call({ user }: { user: User }): Promise<Result<Wallet | undefined>> {
    return this.repository.fetchWallet(user);
  }
}
