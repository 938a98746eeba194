export { CashClosingController } from "./closing/cash_closing_controller";
export { CreditReportController } from "./reports/credit_report_controller";
export { SalesReportController } from "./reports/sales_report_controller";
export { RiskMapController } from "./risk_map/risk_map_controller";
export { BancaWalletController } from "./wallet/banca_wallet_controller";
export { CreditFormController } from "./wallet/credit_form_controller";
export { UserWalletController, type WalletQuery } from "./wallet/user_wallet_controller";
