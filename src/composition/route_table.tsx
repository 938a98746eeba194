import { type ComponentType, lazy } from "react";
import type { RouteName } from "../app/routes/route_names";
import type { RouteDefinition } from "../app/routes/route_stack_view";
import { SplashPage } from "../app/splash";

function route(name: RouteName, Screen: ComponentType): RouteDefinition {
  return { name, Screen };
}

// Every screen but the splash comes in its own chunk, so the first frame loads only what it draws.
const admin = () => import("../admin/admin_screens");
const bets = () => import("../bets/bets_screens");
const draws = () => import("../draws/draws_screens");
const finance = () => import("../finance/finance_screens");
const receipts = () => import("../receipts/receipts_screens");
const signIn = () => import("../app/sign_in/sign_in_screens");
const home = () => import("./home_screen");
const shellPages = () => import("../app/routes/shell_pages");

const preloads: (() => Promise<void>)[] = [];

/** Loads every screen, so later openings draw at once and need no network. */
export function prefetchScreens(): Promise<unknown> {
  return Promise.allSettled(preloads.map((preload) => preload()));
}

/** A screen from its chunk: suspended until the chunk has come, drawn directly once it has. */
function screen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let Loaded: ComponentType | undefined;
  const remember = (module: M) => {
    Loaded = pick(module);
    return Loaded;
  };
  const Lazy = lazy(() => load().then((module) => ({ default: remember(module) })));
  preloads.push(async () => {
    remember(await load());
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, when the table is built
  return function ChunkScreen() {
    return Loaded ? <Loaded /> : <Lazy />;
  };
}

/** Every route with its screen, in the order they are registered. */
export const routeTable: readonly RouteDefinition[] = [
  route(
    "/apostas/new",
    screen(bets, (m) => m.NewApostaPage),
  ),
  route(
    "/sorteio/check",
    screen(draws, (m) => m.SorteioCheckPage),
  ),
  route(
    "/comprovantes",
    screen(receipts, (m) => m.ComprovantesPage),
  ),
  route(
    "/download-comprovantes",
    screen(receipts, (m) => m.DownloadComprovantesPage),
  ),
  route(
    "/lotteries",
    screen(draws, (m) => m.ModalitiesPage),
  ),
  route(
    "/rewards",
    screen(draws, (m) => m.RewardsPage),
  ),
  route(
    "/rewards/new",
    screen(draws, (m) => m.RewardFormPage),
  ),
  route(
    "/login",
    screen(signIn, (m) => m.LoginPage),
  ),
  route("/splash_screen", SplashPage),
  route(
    "/wallet/user",
    screen(finance, (m) => m.UserWalletPage),
  ),
  route(
    "/wallet/banca",
    screen(finance, (m) => m.BancaDashboardPage),
  ),
  route(
    "/dashboard/fechamento",
    screen(finance, (m) => m.CashClosingPage),
  ),
  route(
    "/settings",
    screen(admin, (m) => m.SettingsPage),
  ),
  route(
    "/sellers",
    screen(admin, (m) => m.SellersPage),
  ),
  route(
    "/wallet/add_credit",
    screen(finance, (m) => m.AddCreditPage),
  ),
  route(
    "/wallet/remove_credit",
    screen(finance, (m) => m.RemoveCreditPage),
  ),
  route(
    "/clients/new",
    screen(admin, (m) => m.ClientFormPage),
  ),
  route(
    "/sellers/new",
    screen(admin, (m) => m.SellerFormPage),
  ),
  route(
    "/clients",
    screen(admin, (m) => m.ClientsPage),
  ),
  route(
    "/apostas",
    screen(bets, (m) => m.UserApostasPage),
  ),
  route(
    "/reports/sales/user",
    screen(finance, (m) => m.SalesReportPage),
  ),
  route(
    "/reports/credits/user",
    screen(finance, (m) => m.CreditReportPage),
  ),
  route(
    "/folders",
    screen(draws, (m) => m.PrizeTablesPage),
  ),
  route(
    "/sorteios",
    screen(draws, (m) => m.DrawsPage),
  ),
  route(
    "/sorteios/new",
    screen(draws, (m) => m.SorteioFormPage),
  ),
  route(
    "/sorteios-caixa/new",
    screen(draws, (m) => m.CaixaDrawsBatchPage),
  ),
  route(
    "/sorteios/vandora/new",
    screen(draws, (m) => m.OwnSorteiosFormPage),
  ),
  route(
    "/sorteios/id",
    screen(draws, (m) => m.DrawDetailPage),
  ),
  route(
    "/apostas/txt",
    screen(bets, (m) => m.ApostasTxtPage),
  ),
  route(
    "/delete/bilhetes",
    screen(bets, (m) => m.DeleteBilhetesPage),
  ),
  route(
    "/sorteios/results",
    screen(draws, (m) => m.ResultsPage),
  ),
  route(
    "/winners",
    screen(draws, (m) => m.WinnersPage),
  ),
  route(
    "/content/print",
    screen(receipts, (m) => m.PrintContentPage),
  ),
  route(
    "/news/version_history",
    screen(shellPages, (m) => m.VersionHistoryPage),
  ),
  route(
    "/signup/change_password",
    screen(signIn, (m) => m.SetPasswordPage),
  ),
  route(
    "/apostas/duplicated",
    screen(bets, (m) => m.DuplicatedApostasPage),
  ),
  route(
    "/notifications",
    screen(shellPages, (m) => m.NotificationsPage),
  ),
  route(
    "/notifications/details",
    screen(shellPages, (m) => m.NotificationDetailPage),
  ),
  route(
    "/rewards_settings",
    screen(admin, (m) => m.LotteryLimitsPage),
  ),
  route(
    "/risk-map",
    screen(finance, (m) => m.RiskMapPage),
  ),
  route(
    "/",
    screen(home, (m) => m.HomeScreen),
  ),
  route(
    "/banca",
    screen(admin, (m) => m.BancaPage),
  ),
  route(
    "/filial",
    screen(admin, (m) => m.FilialPage),
  ),
  route(
    "/unidade",
    screen(admin, (m) => m.UnidadePage),
  ),
];

export const routesByName: ReadonlyMap<RouteName, RouteDefinition> = new Map(
  routeTable.map((definition) => [definition.name, definition]),
);
