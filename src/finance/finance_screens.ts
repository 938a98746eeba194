// The screens of this folder, loaded as one chunk when a route first needs them.
export { CashClosingPage } from "./closing/cash_closing_page";
export { CreditReportPage } from "./reports/credit_report_page";
export { SalesReportPage } from "./reports/sales_report_page";
export { RiskMapPage } from "./risk_map/risk_map_page";
export { BancaDashboardPage } from "./wallet/banca_dashboard_page";
export { AddCreditPage, RemoveCreditPage } from "./wallet/credit_form_pages";
export { UserWalletPage } from "./wallet/user_wallet_page";
