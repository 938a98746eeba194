import type { ComponentType } from "react";
import { VersionHistoryPage } from "../news/version_history_page";
import { NotificationDetailPage, NotificationsPage } from "../notifications/notifications_page";
import { HomePage } from "../sign_in/home_page";
import { LoginPage } from "../sign_in/login_page";
import { SetPasswordPage } from "../sign_in/set_password_page";
import { SplashPage } from "../splash";
import type { RouteName } from "./route_names";
import type { RouteDefinition } from "./route_stack_view";

/** Without a screen the route shows that its screen is still being built. */
function route(name: RouteName, screenName: string, Screen?: ComponentType): RouteDefinition {
  return { name, screenName, Screen };
}

/** Every route with its screen, in the order they are registered. */
export const routeTable: readonly RouteDefinition[] = [
  route("/apostas/new", "NewApostaPage"),
  route("/sorteio/check", "SorteioCheckPage"),
  route("/comprovantes", "ComprovantesPage"),
  route("/download-comprovantes", "DownloadComprovantesPage"),
  route("/lotteries", "ModalityListPage"),
  route("/rewards", "RewardsPage"),
  route("/rewards/new", "RewardFormPage"),
  route("/login", "LoginPage", LoginPage),
  route("/splash_screen", "SplashPage", SplashPage),
  route("/wallet/user", "UserWalletPage"),
  route("/wallet/banca", "BancaDashboardPage"),
  route("/dashboard/fechamento", "CashClosingPage"),
  route("/settings", "SettingsPage"),
  route("/sellers", "SellersPage"),
  route("/wallet/add_credit", "AddCreditPage"),
  route("/wallet/remove_credit", "RemoveCreditPage"),
  route("/clients/new", "ClientFormPage"),
  route("/sellers/new", "SellerFormPage"),
  route("/clients", "ClientsPage"),
  route("/apostas", "UserApostasPage"),
  route("/reports/sales/user", "SalesReportPage"),
  route("/reports/credits/user", "CreditReportPage"),
  route("/folders", "RewardTablesPage"),
  route("/sorteios", "SorteiosPage"),
  route("/sorteios/new", "SorteioFormPage"),
  route("/sorteios-caixa/new", "CaixaDrawsBatchPage"),
  route("/sorteios/vandora/new", "OwnSorteiosFormPage"),
  route("/sorteios/id", "SorteioDetailPage"),
  route("/apostas/txt", "ApostasTxtPage"),
  route("/delete/bilhetes", "DeleteBilhetesPage"),
  route("/sorteios/results", "ResultsPage"),
  route("/winners", "WinnersPage"),
  route("/content/print", "PrintContentPage"),
  route("/news/version_history", "VersionHistoryPage", VersionHistoryPage),
  route("/signup/change_password", "SetPasswordPage", SetPasswordPage),
  route("/apostas/duplicated", "DuplicatedApostasPage"),
  route("/notifications", "NotificationsPage", NotificationsPage),
  route("/notifications/details", "NotificationDetailPage", NotificationDetailPage),
  route("/rewards_settings", "LotteryLimitsPage"),
  route("/risk-map", "RiskMapPage"),
  route("/", "HomePage", HomePage),
  route("/banca", "BancaPage"),
  route("/filial", "FilialPage"),
  route("/unidade", "UnidadePage"),
];

export const routesByName: ReadonlyMap<RouteName, RouteDefinition> = new Map(
  routeTable.map((definition) => [definition.name, definition]),
);
