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
import { ApostasTxtPage, DeleteBilhetesPage, DuplicatedApostasPage, NewApostaPage } from "../../bets";
import {
  CaixaDrawsBatchPage,
  DrawDetailPage,
  DrawsPage,
  ModalitiesPage,
  OwnSorteiosFormPage,
  PrizeTablesPage,
  ResultsPage,
  RewardFormPage,
  RewardsPage,
  SorteioCheckPage,
  SorteioFormPage,
  WinnersPage,
} from "../../draws";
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
import { VersionHistoryPage } from "../news/version_history_page";
import { NotificationDetailPage, NotificationsPage } from "../notifications/notifications_page";
import { HomePage } from "../sign_in/home_page";
import { LoginPage } from "../sign_in/login_page";
import { SetPasswordPage } from "../sign_in/set_password_page";
import { SplashPage } from "../splash";
import { LotteryLimitsPage } from "./lottery_limits_page";
import type { RouteName } from "./route_names";
import type { RouteDefinition } from "./route_stack_view";

/** Without a screen the route shows that its screen is still being built. */
function route(name: RouteName, screenName: string, Screen?: ComponentType): RouteDefinition {
  return { name, screenName, Screen };
}

/** Every route with its screen, in the order they are registered. */
export const routeTable: readonly RouteDefinition[] = [
  route("/apostas/new", "NewApostaPage", NewApostaPage),
  route("/sorteio/check", "SorteioCheckPage", SorteioCheckPage),
  route("/comprovantes", "ComprovantesPage", ComprovantesPage),
  route("/download-comprovantes", "DownloadComprovantesPage", DownloadComprovantesPage),
  route("/lotteries", "ModalitiesPage", ModalitiesPage),
  route("/rewards", "RewardsPage", RewardsPage),
  route("/rewards/new", "RewardFormPage", RewardFormPage),
  route("/login", "LoginPage", LoginPage),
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
  route("/folders", "PrizeTablesPage", PrizeTablesPage),
  route("/sorteios", "DrawsPage", DrawsPage),
  route("/sorteios/new", "SorteioFormPage", SorteioFormPage),
  route("/sorteios-caixa/new", "CaixaDrawsBatchPage", CaixaDrawsBatchPage),
  route("/sorteios/vandora/new", "OwnSorteiosFormPage", OwnSorteiosFormPage),
  route("/sorteios/id", "DrawDetailPage", DrawDetailPage),
  route("/apostas/txt", "ApostasTxtPage", ApostasTxtPage),
  route("/delete/bilhetes", "DeleteBilhetesPage", DeleteBilhetesPage),
  route("/sorteios/results", "ResultsPage", ResultsPage),
  route("/winners", "WinnersPage", WinnersPage),
  route("/content/print", "PrintContentPage", PrintContentPage),
  route("/news/version_history", "VersionHistoryPage", VersionHistoryPage),
  route("/signup/change_password", "SetPasswordPage", SetPasswordPage),
  route("/apostas/duplicated", "DuplicatedApostasPage", DuplicatedApostasPage),
  route("/notifications", "NotificationsPage", NotificationsPage),
  route("/notifications/details", "NotificationDetailPage", NotificationDetailPage),
  route("/rewards_settings", "LotteryLimitsPage", LotteryLimitsPage),
  route("/risk-map", "RiskMapPage", RiskMapPage),
  route("/", "HomePage", HomePage),
  route("/banca", "BancaPage", BancaPage),
  route("/filial", "FilialPage", FilialPage),
  route("/unidade", "UnidadePage", UnidadePage),
];

export const routesByName: ReadonlyMap<RouteName, RouteDefinition> = new Map(
  routeTable.map((definition) => [definition.name, definition]),
);
