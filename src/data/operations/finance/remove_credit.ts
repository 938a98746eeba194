import type { Result } from "../../core";
import type { User, Wallet } from "../../models";
import type { WalletRepository } from "./wallet_repository";

/** Takes credit out of the user's wallet. */
export class removeCredit {
  constructor(private readonly repository: WalletRepository) {}

  /** `requestId`: the identity of this removal, the same when it is tried again. */
  call({
    user,
    amount,
    requestId,
  }: {
    user: User;
    amount: number;
    requestId?: string;
  }): Promise<Result<Wallet>> {
    return this.repository.removeCredit(user, amount, requestId);
  }
}
