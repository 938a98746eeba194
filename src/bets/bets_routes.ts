import { lazyScreen, type RouteDefinition, route } from "../app/routes";

const screens = () => import("./bets_screens");

/** The new bet, a user's tickets and the tickets of a draw: each screen loaded when it is first opened. */
export const betsRoutes: readonly RouteDefinition[] = [
  route(
    "/apostas/new",
    lazyScreen(screens, (m) => m.NewApostaPage),
  ),
  route(
    "/apostas",
    lazyScreen(screens, (m) => m.UserApostasPage),
  ),
  route(
    "/apostas/txt",
    lazyScreen(screens, (m) => m.ApostasTxtPage),
  ),
  route(
    "/delete/bilhetes",
    lazyScreen(screens, (m) => m.DeleteBilhetesPage),
  ),
  route(
    "/apostas/duplicated",
    lazyScreen(screens, (m) => m.DuplicatedApostasPage),
  ),
];
