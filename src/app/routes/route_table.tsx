/*
 * Binds each route name to its screen, with all screens but the splash loaded on demand. Building
 * the table calls the screen helper once per such route, which makes a lazy component and also
 * registers a preload for it. A chunk is therefore fetched either when one of its routes is first
 * drawn or when prefetchScreens runs the registered preloads. Both ways record the loaded
 * component in the same variable, and the finished table is indexed by name for the stack view.
 */
import { type ComponentType, lazy } from "react";
import { SplashPage } from "../splash";
import type { RouteName } from "./route_names";
import type { RouteDefinition } from "./route_stack_view";

/** Without a screen the route shows that its screen is still being built. */
function route(name: RouteName, screenName: string, Screen?: ComponentType): RouteDefinition {
  return { name, screenName, Screen };
}

// Every screen but the splash comes in its own chunk, so the first frame loads only what it draws.
const admin = () => import("../../admin/admin_screens");
/**
 * Like the other loaders, a function rather than a started import: nothing is fetched until it is
 * called. Routes that share a loader share its chunk, and repeated calls yield the same module, as
 * import() evaluates a module once.
 */
const bets = () => import("../../bets/bets_screens");
/**
 * Also serves the lottery, reward and prize table routes, not only those under /sorteios.
 */
const draws = () => import("../../draws/draws_screens");
/**
 * Covers the wallet, cash closing, report and risk map routes.
 */
const finance = () => import("../../finance/finance_screens");
/**
 * The print page comes from here too, along with both receipt routes.
 */
const receipts = () => import("../../receipts/receipts_screens");
/**
 * Holds the home page and the password page besides the login, so going from "/login" to "/" needs
 * no further chunk.
 */
const signIn = () => import("../sign_in/sign_in_screens");
const shellPages = () => import("./shell_pages");

/**
 * Filled by screen while routeTable is being built, so it has to be declared above the table. The
 * splash is imported directly and adds nothing here.
 */
const preloads: (() => Promise<void>)[] = [];

/** Loads every screen, so later openings draw at once and need no network. */
export function prefetchScreens(): Promise<unknown> {
  // With allSettled a chunk that fails to load neither stops the others nor rejects the result, so
  // callers can't learn of a failure from a rejection. The failed route's component simply isn't
  // recorded by its preload.
  return Promise.allSettled(preloads.map((preload) => preload()));
}

/** A screen from its chunk: suspended until the chunk has come, drawn directly once it has. */
function screen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  // One variable per call of screen, hence per route, written by the lazy load and by the preload
  // alike. It stays undefined until one of them succeeds.
  let Loaded: ComponentType | undefined;
  // May run twice for a route, once from each way of loading; both pick the same component from
  // the same module, so the second write changes nothing.
  const remember = (module: M) => {
    Loaded = pick(module);
    return Loaded;
  };
  // React's lazy expects a module with a default export, while the chunks use named ones, so the
  // picked component is wrapped as default. The loader isn't called until Lazy is first rendered,
  // and React keeps the resulting promise for later renders.
  const Lazy = lazy(() => load().then((module) => ({ default: remember(module) })));
  // Goes around Lazy and calls the loader itself, so prefetching needs nothing rendered. A
  // rejected load leaves remember uncalled and passes the error on to prefetchScreens, which
  // absorbs it.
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
    "NewApostaPage",
    screen(bets, (m) => m.NewApostaPage),
  ),
  route(
    "/sorteio/check",
    "SorteioCheckPage",
    screen(draws, (m) => m.SorteioCheckPage),
  ),
  route(
    "/comprovantes",
    "ComprovantesPage",
    screen(receipts, (m) => m.ComprovantesPage),
  ),
  route(
    "/download-comprovantes",
    "DownloadComprovantesPage",
    screen(receipts, (m) => m.DownloadComprovantesPage),
  ),
  route(
    "/lotteries",
    "ModalitiesPage",
    screen(draws, (m) => m.ModalitiesPage),
  ),
  route(
    "/rewards",
    "RewardsPage",
    screen(draws, (m) => m.RewardsPage),
  ),
  route(
    "/rewards/new",
    "RewardFormPage",
    screen(draws, (m) => m.RewardFormPage),
  ),
  route(
    "/login",
    "LoginPage",
    screen(signIn, (m) => m.LoginPage),
  ),
  route("/splash_screen", "SplashPage", SplashPage),
  route(
    "/wallet/user",
    "UserWalletPage",
    screen(finance, (m) => m.UserWalletPage),
  ),
  route(
    "/wallet/banca",
    "BancaDashboardPage",
    screen(finance, (m) => m.BancaDashboardPage),
  ),
  route(
    "/dashboard/fechamento",
    "CashClosingPage",
    screen(finance, (m) => m.CashClosingPage),
  ),
  route(
    "/settings",
    "SettingsPage",
    screen(admin, (m) => m.SettingsPage),
  ),
  route(
    "/sellers",
    "SellersPage",
    screen(admin, (m) => m.SellersPage),
  ),
  route(
    "/wallet/add_credit",
    "AddCreditPage",
    screen(finance, (m) => m.AddCreditPage),
  ),
  route(
    "/wallet/remove_credit",
    "RemoveCreditPage",
    screen(finance, (m) => m.RemoveCreditPage),
  ),
  route(
    "/clients/new",
    "ClientFormPage",
    screen(admin, (m) => m.ClientFormPage),
  ),
  route(
    "/sellers/new",
    "SellerFormPage",
    screen(admin, (m) => m.SellerFormPage),
  ),
  route(
    "/clients",
    "ClientsPage",
    screen(admin, (m) => m.ClientsPage),
  ),
  route(
    "/apostas",
    "UserApostasPage",
    screen(bets, (m) => m.UserApostasPage),
  ),
  route(
    "/reports/sales/user",
    "SalesReportPage",
    screen(finance, (m) => m.SalesReportPage),
  ),
  route(
    "/reports/credits/user",
    "CreditReportPage",
    screen(finance, (m) => m.CreditReportPage),
  ),
  route(
    "/folders",
    "PrizeTablesPage",
    screen(draws, (m) => m.PrizeTablesPage),
  ),
  route(
    "/sorteios",
    "DrawsPage",
    screen(draws, (m) => m.DrawsPage),
  ),
  route(
    "/sorteios/new",
    "SorteioFormPage",
    screen(draws, (m) => m.SorteioFormPage),
  ),
  route(
    "/sorteios-caixa/new",
    "CaixaDrawsBatchPage",
    screen(draws, (m) => m.CaixaDrawsBatchPage),
  ),
  route(
    "/sorteios/vandora/new",
    "OwnSorteiosFormPage",
    screen(draws, (m) => m.OwnSorteiosFormPage),
  ),
  route(
    "/sorteios/id",
    "DrawDetailPage",
    screen(draws, (m) => m.DrawDetailPage),
  ),
  route(
    "/apostas/txt",
    "ApostasTxtPage",
    screen(bets, (m) => m.ApostasTxtPage),
  ),
  route(
    "/delete/bilhetes",
    "DeleteBilhetesPage",
    screen(bets, (m) => m.DeleteBilhetesPage),
  ),
  route(
    "/sorteios/results",
    "ResultsPage",
    screen(draws, (m) => m.ResultsPage),
  ),
  route(
    "/winners",
    "WinnersPage",
    screen(draws, (m) => m.WinnersPage),
  ),
  route(
    "/content/print",
    "PrintContentPage",
    screen(receipts, (m) => m.PrintContentPage),
  ),
  route(
    "/news/version_history",
    "VersionHistoryPage",
    screen(shellPages, (m) => m.VersionHistoryPage),
  ),
  route(
    "/signup/change_password",
    "SetPasswordPage",
    screen(signIn, (m) => m.SetPasswordPage),
  ),
  route(
    "/apostas/duplicated",
    "DuplicatedApostasPage",
    screen(bets, (m) => m.DuplicatedApostasPage),
  ),
  route(
    "/notifications",
    "NotificationsPage",
    screen(shellPages, (m) => m.NotificationsPage),
  ),
  route(
    "/notifications/details",
    "NotificationDetailPage",
    screen(shellPages, (m) => m.NotificationDetailPage),
  ),
  route(
    "/rewards_settings",
    "LotteryLimitsPage",
    screen(admin, (m) => m.LotteryLimitsPage),
  ),
  route(
    "/risk-map",
    "RiskMapPage",
    screen(finance, (m) => m.RiskMapPage),
  ),
  route(
    "/",
    "HomePage",
    screen(signIn, (m) => m.HomePage),
  ),
  route(
    "/banca",
    "BancaPage",
    screen(admin, (m) => m.BancaPage),
  ),
  route(
    "/filial",
    "FilialPage",
    screen(admin, (m) => m.FilialPage),
  ),
  route(
    "/unidade",
    "UnidadePage",
    screen(admin, (m) => m.UnidadePage),
  ),
];

/**
 * Built from the finished table, so it must stay below it. Were a name registered twice, the later
 * definition would win without an error; a name absent here makes RouteStackView throw when that
 * route is opened.
 */
export const routesByName: ReadonlyMap<RouteName, RouteDefinition> = new Map(
  routeTable.map((definition) => [definition.name, definition]),
);
