import { Result, ValidationFailure } from "../../core";
import { Profile, type User, type Wallet } from "../../models";
import type { WalletRepository } from "./wallet_repository";

export const noCreditableWalletMessage =
  "Só é possível adicionar crédito na carteira de vendedores, administradores e apostadores.";

/**
 * Adds credit to a seller's or an administrator's wallet (with the seller's commission on top when asked)
 * or to a client's; any other role has no wallet these functions credit, so it is refused unsent.
 */
export class addCredit {
  constructor(private readonly repository: WalletRepository) {}

  async call({
    user,
    amount,
    addCommission,
    requestId,
  }: {
    user: User;
    amount: number;
    addCommission: boolean;
    /** The identity of this credit, the same when it is tried again. */
    requestId?: string;
  }): Promise<Result<Wallet>> {
    switch (user.profile) {
      case Profile.SELLER:
      case Profile.ADMIN:
        return this.repository.addCreditToSeller(user, amount, addCommission, requestId);
      case Profile.CLIENT:
        return this.repository.addCreditToClient(user, amount, requestId);
      default:
        return Result.failure(new ValidationFailure(noCreditableWalletMessage));
    }
  }
}
