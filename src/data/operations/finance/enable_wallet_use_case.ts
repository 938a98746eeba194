import type { Result } from "../../core";
import type { Wallet } from "../../models";
import { switchWallet } from "./switch_wallet";
import type { WalletRepository } from "./wallet_repository";

/** Switches the wallet on; gives the saved wallet's identity. */
export class EnableWalletUseCase {
  constructor(private readonly repository: WalletRepository) {}

  call({ wallet }: { wallet: Wallet }): Promise<Result<string>> {
    return switchWallet(this.repository, wallet, true);
  }
}
