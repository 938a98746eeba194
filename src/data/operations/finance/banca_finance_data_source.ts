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
import { readResult, readResultList } from "../cloud_result";
import { signedInBanca } from "../signed_in_banca";
import { type Period, periodParameters } from "./period";
import { sortBySellerName } from "./sort_by_seller_name";

/** The banca's finance functions: balance, extract, sales by seller and the credit held by a role. */
export class BancaFinanceDataSource {
  constructor(private readonly client: BackendClient) {}

  fetchBancaBalance(period: Period): Promise<BancaExtract> {
    return this.readExtract("v3-get-banca-balance", period);
  }

  fetchBancaExtract(period: Period): Promise<BancaExtract> {
    return this.readExtract("get-banca-extract", period);
  }

  async fetchSalesSummary(period: Period): Promise<SellerSummary[]> {
    const answer = await this.client.callCloudFunction("sales-summary", periodParameters(period));
    return sortBySellerName(readResultList(requireResult(answer), readSellerSummary));
  }

  async calculateTotalCredits(profile: Profile | undefined): Promise<CreditTotals> {
    const answer = await this.client.callCloudFunction("calculate-total-credits", {
      banca: signedInBanca().objectId,
      profile: profileWireText(profile),
    });
    return readResult(requireResult(answer), readCreditTotals);
  }

  private async readExtract(name: string, period: Period): Promise<BancaExtract> {
    const answer = await this.client.callCloudFunction(name, periodParameters(period));
    return readResult(requireResult(answer), readBancaExtract);
  }
}
