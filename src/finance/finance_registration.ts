import { SessionController } from "../app/accounts";
import { AppClockToken, type FeatureRegistration } from "../app/registration";
import { lazyScreen, route } from "../app/routes";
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

const screens = () => import("./finance_screens");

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
    registry.create(CreditReportController, fetchTransactionsByUser, AppClockToken);
    registry.create(CreditFormController, addCredit, removeCredit);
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
  routes: [
    route(
      "/wallet/user",
      lazyScreen(screens, (m) => m.UserWalletPage),
    ),
    route(
      "/wallet/banca",
      lazyScreen(screens, (m) => m.BancaDashboardPage),
    ),
    route(
      "/dashboard/fechamento",
      lazyScreen(screens, (m) => m.CashClosingPage),
    ),
    route(
      "/wallet/add_credit",
      lazyScreen(screens, (m) => m.AddCreditPage),
    ),
    route(
      "/wallet/remove_credit",
      lazyScreen(screens, (m) => m.RemoveCreditPage),
    ),
    route(
      "/reports/sales/user",
      lazyScreen(screens, (m) => m.SalesReportPage),
    ),
    route(
      "/reports/credits/user",
      lazyScreen(screens, (m) => m.CreditReportPage),
    ),
    route(
      "/risk-map",
      lazyScreen(screens, (m) => m.RiskMapPage),
    ),
  ],
};
