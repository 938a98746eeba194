/*
 * Maps the admin paths to their page components. The routes share one dynamic import, so opening
 * any of them loads the code of all nine screens, and the selector passed to lazyScreen picks the
 * page from that module.
 */
import { lazyScreen, type RouteDefinition, route } from "../app/routes";

/**
 * Wrapped in a function so that importing the routes does not yet load the screens.
 */
const screens = () => import("./admin_screens");

/** The banca's users, hierarchy, settings, limits and own lotteries: each screen loaded when it is first opened. */
export const adminRoutes: readonly RouteDefinition[] = [
  route(
    "/settings",
    lazyScreen(screens, (m) => m.SettingsPage),
  ),
  route(
    "/sellers",
    lazyScreen(screens, (m) => m.SellersPage),
  ),
  route(
    "/clients/new",
    lazyScreen(screens, (m) => m.ClientFormPage),
  ),
  route(
    "/sellers/new",
    lazyScreen(screens, (m) => m.SellerFormPage),
  ),
  route(
    "/clients",
    lazyScreen(screens, (m) => m.ClientsPage),
  ),
  route(
    "/rewards_settings",
    lazyScreen(screens, (m) => m.LotteryLimitsPage),
  ),
  route(
    "/banca",
    lazyScreen(screens, (m) => m.BancaPage),
  ),
  route(
    "/filial",
    lazyScreen(screens, (m) => m.FilialPage),
  ),
  route(
    "/unidade",
    lazyScreen(screens, (m) => m.UnidadePage),
  ),
];
