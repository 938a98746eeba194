/*
 * Reads and records closings by two routes: the list is a direct query on the class, while the
 * calculation and the recording go through cloud functions that take the seller's bare id and the
 * period's days. On both routes the answer passes `requireResult` first and is then turned into a
 * model by `readFinancialClose`.
 */
import { type BackendClient, BackendQuery, pointerTo, requireResult } from "../../backend";
import { type FinancialClose, type OperationType, readFinancialClose, type User } from "../../models";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";
import { readOptionalResult } from "../cloud_result";
import { replacingQueryErrors } from "../query_errors";
import { requiredId } from "../required_id";
import { signedInBanca } from "../signed_in_banca";
import { type Period, periodParameters } from "./period";

/**
 * Used for both the skip and the limit of the query, so that pages neither overlap nor leave gaps.
 */
export const closingsPageSize = 20;

/** A seller's cash closings: class "FinancialClose" and the closing functions. */
export class FinancialCloseDataSource {
  readonly className = "FinancialClose";

  constructor(private readonly client: BackendClient) {}

  /** One page of the seller's closings in the signed-in banca, newest first. */
  fetchFinancialCloses(page: number, seller: User): Promise<FinancialClose[]> {
    // The query is built inside the callback so that an error from `signedInBanca` or `requiredId`
    // takes the same path as one from the request.
    return replacingQueryErrors(async () => {
      const query = new BackendQuery(this.className)
        .equalTo("banca", signedInBanca())
        .equalTo("seller", pointerTo("_User", requiredId(seller.objectId)))
        .orderDescending("createdAt")
        .skip(page * closingsPageSize)
        .limit(closingsPageSize);
      const objects = requireResult(await this.client.find(query));
      return objects.map((object) => readFinancialClose(object.toFullJson()) as FinancialClose);
    });
  }

  /**
   * Gives undefined when the function succeeds with a null result. Unlike `recordFinancialClose`,
   * it sends no amount or operation type.
   */
  async calculateFinancialToClose(seller: User, period: Period): Promise<FinancialClose | undefined> {
    const answer = await callCloudFunction(this.client, cloudFunctions.calculateFinancialToClose, {
      seller: seller.objectId,
      ...periodParameters(period),
    });
    return readOptionalResult(requireResult(answer), readFinancialClose);
  }

  /** Records a deposit or a withdrawal of `amount` reais; the backend keeps it in cents. */
  async recordFinancialClose(
    seller: User,
    period: Period,
    amount: number,
    operationType: OperationType,
    requestId?: string,
  ): Promise<FinancialClose | undefined> {
    const answer = await callCloudFunction(this.client, cloudFunctions.recordFinancialClose, {
      seller: seller.objectId,
      ...periodParameters(period),
      amount,
      operationType,
      requestId,
    });
    return readOptionalResult(requireResult(answer), readFinancialClose);
  }
}
