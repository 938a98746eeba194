/*
 * Turns wallet requests into backend queries, saves and cloud calls, and their answers into
 * models. The wallet is read by a class query and saved by a direct object write, while the
 * statement, the commission and the credit movements go through cloud functions that take the user
 * as JSON. The credit methods share one private path that checks the answer and discards its
 * content. Failures leave here as exceptions, which the repository turns into results.
 */
import { type BackendClient, BackendQuery, pointerTo, requireResult } from "../../backend";
import {
  readSellerBalance,
  readUserTransaction,
  readWallet,
  type SellerBalance,
  type User,
  type UserTransaction,
  userToJson,
  type Wallet,
  walletSaveObject,
} from "../../models";
import { type CloudFunction, callCloudFunction, cloudFunctions } from "../cloud_functions";
import { readResult, readResultList } from "../cloud_result";
import { replacingQueryErrors } from "../query_errors";
import { requiredId } from "../required_id";
import { type Period, periodParameters } from "./period";

export const transactionsPageSize = 20;

/** A user's wallet (class "Wallet"), its statement and the credit functions. */
export class WalletDataSource {
  readonly className = "Wallet";

  constructor(private readonly client: BackendClient) {}

  /** The user's wallet; none when the user has none. */
  fetchWallet(user: User): Promise<Wallet | undefined> {
    // `requiredId` runs inside the callback, so an error it raises for a user without id takes the
    // same path as an error of the query.
    return replacingQueryErrors(async () => {
      // `include` brings the user and that user's seller in the same answer, so reading the wallet
      // takes one request.
      const query = new BackendQuery(this.className)
        .equalTo("user", pointerTo("_User", requiredId(user.objectId)))
        .include("user.seller");
      const object = requireResult(await this.client.first(query));
      // Finding no wallet is a successful answer; it stays `undefined` and must not reach
      // `readWallet`.
      return object === undefined ? undefined : readWallet(object.toFullJson());
    });
  }

  /** Saves only the wallet's identity and switch, never its balance; gives the saved identity. */
  async saveWallet(wallet: Wallet): Promise<string> {
    const saved = requireResult(await this.client.save(walletSaveObject(wallet)));
    return requiredId(saved.objectId);
  }

  fetchTransactionsByUser(user: User, period: Period, page: number): Promise<UserTransaction[]> {
    return replacingQueryErrors(async () => {
      const answer = await callCloudFunction(this.client, cloudFunctions.fetchTransactionsByUser, {
        user: userToJson(user),
        ...periodParameters(period),
        page,
        size: transactionsPageSize,
      });
      return readResultList(requireResult(answer), readUserTransaction);
    });
  }

  /**
   * Errors are not wrapped in `replacingQueryErrors` here, unlike those of the wallet and the
   * statement.
   */
  async fetchUserCommission(user: User, period: Period): Promise<SellerBalance> {
    const answer = await callCloudFunction(this.client, cloudFunctions.fetchUserCommission, {
      user: userToJson(user),
      ...periodParameters(period),
    });
    return readResult(requireResult(answer), readSellerBalance);
  }

  /**
   * A missing `requestId` stays `undefined` and drops out of the JSON body, so the key is not sent
   * at all.
   */
  async addCreditToSeller(
    seller: User,
    amount: number,
    addCommission: boolean,
    requestId?: string,
  ): Promise<Wallet> {
    return this.moveCredit(cloudFunctions.addCreditToSeller, {
      seller: userToJson(seller),
      amount,
      addCommission,
      requestId,
    });
  }

  async addCreditToClient(client: User, amount: number, requestId?: string): Promise<Wallet> {
    return this.moveCredit(cloudFunctions.addCreditToClient, {
      client: userToJson(client),
      amount,
      requestId,
    });
  }

  async removeCredit(user: User, amount: number, requestId?: string): Promise<Wallet> {
    return this.moveCredit(cloudFunctions.removeCredit, { user: userToJson(user), amount, requestId });
  }

  /** The credit functions answer nothing that is read: success gives an empty wallet. */
  private async moveCredit<P extends object>(credit: CloudFunction<P>, params: P): Promise<Wallet> {
    // The check has to stay although nothing is read: without it a refused credit would look like
    // a success.
    requireResult(await callCloudFunction(this.client, credit, params));
    return {};
  }
}
