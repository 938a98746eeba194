import { Result, ValidationFailure } from "../../core";
import { isBlank, type Wallet } from "../../models";
import type { WalletRepository } from "./wallet_repository";

export const walletWithoutIdMessage = "Este usuário ainda não tem carteira.";

/**
 * Switches a stored wallet on or off, sending only its identity and switch. A wallet without identity
 * is refused: saving it would create a new wallet that belongs to nobody.
 */
export function switchWallet(
  repository: WalletRepository,
  wallet: Wallet,
  enable: boolean,
): Promise<Result<string>> {
  if (isBlank(wallet.objectId))
    return Promise.resolve(Result.failure(new ValidationFailure(walletWithoutIdMessage)));
  return repository.saveWallet({ objectId: wallet.objectId, enable });
}
