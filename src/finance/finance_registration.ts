/*
 * Tells the app how to build the finance controllers and which of them are wired to each other.
 * Each create call names a controller and then what its constructor takes, operations first and
 * the clock last where there is one. The subscriptions lists then link controllers: one that
 * publishes events, such as the sales report with its own event bus, stands first, followed by
 * those it is linked to. SessionController ends each list, and the user wallet is also tied to the
 * credit form, so that added credit reaches the balance on show.
 */
import { SessionController } from "../app/accounts";
import { AppClockToken, type FeatureRegistration } from "../app/registration";
import {
  addCredit,
  calculateFinancialToClose,
  calculateTotalCredits,
  DisableWalletUseCase,
  EnableWalletUseCase,
  fetchBancaBalance,
  fetchBancaExtract,
  fetchFinancialCloses,
  fetchRiskMap,
  fetchSalesSummary,
  fetchTransactionsByUser,
  fetchUserCommission,
  fetchWallet,
  recordDepositClose,
  recordWithdrawClose,
  removeCredit,
} from "../data/operations";
import { CashClosingController } from "./closing/cash_closing_controller";
import { CreditReportController } from "./reports/credit_report_controller";
import { SalesReportController } from "./reports/sales_report_controller";
import { RiskMapController } from "./risk_map/risk_map_controller";
import { BancaWalletController } from "./wallet/banca_wallet_controller";
import { CreditFormController } from "./wallet/credit_form_controller";
import { UserWalletController } from "./wallet/user_wallet_controller";

/** Wallets, credits, reports, the cash closing and the risk map. */
export const financeRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(
      BancaWalletController,
      fetchBancaBalance,
      calculateTotalCredits,
      fetchSalesSummary,
      fetchBancaExtract,
      AppClockToken,
    );
    registry.create(
      UserWalletController,
      fetchWallet,
      DisableWalletUseCase,
      EnableWalletUseCase,
      AppClockToken,
    );
    // The order is that of the constructor: the fetch operation, then the clock. Swapping them
    // would hand the controller a clock where it expects something with a call method.
    registry.create(CreditReportController, fetchTransactionsByUser, AppClockToken);
    registry.create(CreditFormController, addCredit, removeCredit);
    // Same shape as the credit report, but this controller also appears under the subscriptions
    // below, because it publishes failures such as a disabled user as events.
    registry.create(SalesReportController, fetchUserCommission, AppClockToken);
    registry.create(
      CashClosingController,
      recordDepositClose,
      recordWithdrawClose,
      fetchFinancialCloses,
      calculateFinancialToClose,
      AppClockToken,
    );
    registry.create(RiskMapController, fetchRiskMap, AppClockToken);
  },
  subscriptions: [
    [CreditFormController, UserWalletController, SessionController],
    [BancaWalletController, SessionController],
    [SalesReportController, SessionController],
    [CashClosingController, SessionController],
    [RiskMapController, SessionController],
  ],
};
