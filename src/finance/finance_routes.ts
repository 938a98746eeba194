/*
 * Ties the finance paths to their screens without loading the screens themselves. The routes share
 * one import function and differ only in the export they pick from the loaded module.
 */
import { lazyScreen, type RouteDefinition, route } from "../app/routes";

/**
 * A function, so declaring the routes fetches nothing. Repeated imports of one module give the
 * same module, so later screens reuse the first load.
 */
const screens = () => import("./finance_screens");

/** Wallets, credits, reports, the cash closing and the risk map: each screen loaded when it is first opened. */
export const financeRoutes: readonly RouteDefinition[] = [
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
];
