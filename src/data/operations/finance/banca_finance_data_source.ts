/*
 * Calls the cloud functions behind the banca's financial reports and reads their answers into
 * models. Balance, extract and sales are asked for by period, the credit totals by banca and role.
 * Every answer passes requireResult before a reader sees it. BancaFinanceRepository wraps these
 * methods for the operations.
 */
import { type BackendClient, requireResult } from "../../backend";
import {
  type BancaExtract,
  type CreditTotals,
  type Profile,
  profileWireText,
  readBancaExtract,
  readCreditTotals,
  readSellerSummary,
  type SellerSummary,
} from "../../models";
import { type CloudFunction, callCloudFunction, cloudFunctions } from "../cloud_functions";
import { readResult, readResultList } from "../cloud_result";
import { signedInBanca } from "../signed_in_banca";
import { type Period, periodParameters } from "./period";
import { sortBySellerName } from "./sort_by_seller_name";

/** The banca's finance functions: balance, extract, sales by seller and the credit held by a role. */
export class BancaFinanceDataSource {
  constructor(private readonly client: BackendClient) {}

  fetchBancaBalance(period: Period): Promise<BancaExtract> {
    return this.readExtract(cloudFunctions.fetchBancaBalance, period);
  }

  fetchBancaExtract(period: Period): Promise<BancaExtract> {
    return this.readExtract(cloudFunctions.fetchBancaExtract, period);
  }

  async fetchSalesSummary(period: Period): Promise<SellerSummary[]> {
    const answer = await callCloudFunction(
      this.client,
      cloudFunctions.fetchSalesSummary,
      periodParameters(period),
    );
    // The order by seller name is made here, after reading, and does not rely on the order of the
    // answer.
    return sortBySellerName(readResultList(requireResult(answer), readSellerSummary));
  }

  /**
   * The banca is named explicitly by the identity of the signed-in one, unlike in the period
   * reports, which send the period parameters alone.
   */
  async calculateTotalCredits(profile: Profile | undefined): Promise<CreditTotals> {
    const answer = await callCloudFunction(this.client, cloudFunctions.calculateTotalCredits, {
      banca: signedInBanca().objectId,
      profile: profileWireText(profile),
    });
    return readResult(requireResult(answer), readCreditTotals);
  }

  /**
   * Balance and extract differ only in the function called: both take the same parameters and are
   * read into the same BancaExtract type.
   */
  private async readExtract(
    extract: CloudFunction<ReturnType<typeof periodParameters>>,
    period: Period,
  ): Promise<BancaExtract> {
    const answer = await callCloudFunction(this.client, extract, periodParameters(period));
    return readResult(requireResult(answer), readBancaExtract);
  }
}
