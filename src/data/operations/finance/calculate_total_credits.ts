import type { Result } from "../../core";
import type { CreditTotals, Profile } from "../../models";
import type { BancaFinanceRepository } from "./banca_finance_repository";

/** The credit held in the wallets of the banca's users of one role, with each user's balance. */
export class calculateTotalCredits {
  constructor(private readonly repository: BancaFinanceRepository) {}

  call({ profile }: { profile: Profile | undefined }): Promise<Result<CreditTotals>> {
    return this.repository.calculateTotalCredits(profile);
  }
}
