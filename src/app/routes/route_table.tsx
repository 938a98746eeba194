import type { ComponentType } from "react";
import {
  BancaPage,
  ClientFormPage,
  ClientsPage,
  FilialPage,
  SellerFormPage,
  SellersPage,
  SettingsPage,
  UnidadePage,
  UserApostasPage,
} from "../../admin";
import {
  AddCreditPage,
  BancaDashboardPage,
  CashClosingPage,
  CreditReportPage,
  RemoveCreditPage,
  RiskMapPage,
  SalesReportPage,
  UserWalletPage,
} from "../../finance";
import { ComprovantesPage, DownloadComprovantesPage, PrintContentPage } from "../../receipts";
import { HomePage } from "../sign_in/home_page";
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
  route("/comprovantes", "ComprovantesPage", ComprovantesPage),
  route("/download-comprovantes", "DownloadComprovantesPage", DownloadComprovantesPage),
  route("/lotteries", "ModalityListPage"),
  route("/rewards", "RewardsPage"),
  route("/rewards/new", "RewardFormPage"),
  route("/login", "LoginPage"),
  route("/splash_screen", "SplashPage", SplashPage),
  route("/wallet/user", "UserWalletPage", UserWalletPage),
  route("/wallet/banca", "BancaDashboardPage", BancaDashboardPage),
  route("/dashboard/fechamento", "CashClosingPage", CashClosingPage),
  route("/settings", "SettingsPage", SettingsPage),
  route("/sellers", "SellersPage", SellersPage),
  route("/wallet/add_credit", "AddCreditPage", AddCreditPage),
  route("/wallet/remove_credit", "RemoveCreditPage", RemoveCreditPage),
  route("/clients/new", "ClientFormPage", ClientFormPage),
  route("/sellers/new", "SellerFormPage", SellerFormPage),
  route("/clients", "ClientsPage", ClientsPage),
  route("/apostas", "UserApostasPage", UserApostasPage),
  route("/reports/sales/user", "SalesReportPage", SalesReportPage),
  route("/reports/credits/user", "CreditReportPage", CreditReportPage),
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
  route("/content/print", "PrintContentPage", PrintContentPage),
  route("/news/version_history", "VersionHistoryPage"),
  route("/signup/change_password", "SetPasswordPage"),
  route("/apostas/duplicated", "DuplicatedApostasPage"),
  route("/notifications", "NotificationsPage"),
  route("/notifications/details", "NotificationDetailPage"),
  route("/rewards_settings", "LotteryLimitsPage"),
  route("/risk-map", "RiskMapPage", RiskMapPage),
  route("/", "HomePage", HomePage),
  route("/banca", "BancaPage", BancaPage),
  route("/filial", "FilialPage", FilialPage),
  route("/unidade", "UnidadePage", UnidadePage),
];

export const routesByName: ReadonlyMap<RouteName, RouteDefinition> = new Map(
  routeTable.map((definition) => [definition.name, definition]),
);
