/*
 * Runs each call of the wallet data source through `guardedCall`, so that callers get a `Result`
 * where the data source would throw. The methods differ in the failure mapping they choose and in
 * whether they hand over the connectivity checker. The wallet and the statement use one mapping,
 * the commission and the credit movements another, and the save goes without mapping or checker.
 * Arguments pass through unchanged.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { SellerBalance, User, UserTransaction, Wallet } from "../../models";
import type { Period } from "./period";
import type { WalletDataSource } from "./wallet_data_source";

export class WalletRepository {
  constructor(
    private readonly connectivity: ConnectivityChecker,
    private readonly dataSource: WalletDataSource,
  ) {}

  fetchWallet(user: User): Promise<Result<Wallet | undefined>> {
    return guardedCall(FailureMapping.serverUnavailable, this.online, () =>
      this.dataSource.fetchWallet(user),
    );
  }

  fetchTransactionsByUser(user: User, period: Period, page: number): Promise<Result<UserTransaction[]>> {
    return guardedCall(FailureMapping.serverUnavailable, this.online, () =>
      this.dataSource.fetchTransactionsByUser(user, period, page),
    );
  }

  /**
   * Although it is a read, the commission shares the mapping of the credit methods, not that of
   * the wallet and the statement.
   */
  fetchUserCommission(user: User, period: Period): Promise<Result<SellerBalance>> {
    return guardedCall(FailureMapping.disabledAware, this.online, () =>
      this.dataSource.fetchUserCommission(user, period),
    );
  }

  addCreditToSeller(
    seller: User,
    amount: number,
    addCommission: boolean,
    requestId?: string,
  ): Promise<Result<Wallet>> {
    return guardedCall(FailureMapping.disabledAware, this.online, () =>
      this.dataSource.addCreditToSeller(seller, amount, addCommission, requestId),
    );
  }

  addCreditToClient(client: User, amount: number, requestId?: string): Promise<Result<Wallet>> {
    return guardedCall(FailureMapping.disabledAware, this.online, () =>
      this.dataSource.addCreditToClient(client, amount, requestId),
    );
  }

  removeCredit(user: User, amount: number, requestId?: string): Promise<Result<Wallet>> {
    return guardedCall(FailureMapping.disabledAware, this.online, () =>
      this.dataSource.removeCredit(user, amount, requestId),
    );
  }

  /** Errors of the save reach the caller unmapped. */
  saveWallet(wallet: Wallet): Promise<Result<string>> {
    // The empty options leave out the connectivity checker that the other methods pass through
    // `online`.
    return guardedCall(FailureMapping.noMapping, {}, () => this.dataSource.saveWallet(wallet));
  }

  private get online() {
    return { connectivity: this.connectivity };
  }
}
