/*
 * Maps the paths of the draws feature to its screens. Every route shares one loader, and its
 * selector picks the page component out of the loaded module, so a page must be exported from
 * `draws_screens` before it can be routed here.
 */
import { lazyScreen, type RouteDefinition, route } from "../app/routes";

/**
 * Wrapped in a function so the import starts on call; repeated calls get the same module back.
 */
const screens = () => import("./draws_screens");

/** The draws, results, prize rules and winners: each screen loaded when it is first opened. */
export const drawsRoutes: readonly RouteDefinition[] = [
  route(
    "/sorteio/check",
    lazyScreen(screens, (m) => m.SorteioCheckPage),
  ),
  route(
    "/lotteries",
    lazyScreen(screens, (m) => m.ModalitiesPage),
  ),
  route(
    "/rewards",
    lazyScreen(screens, (m) => m.RewardsPage),
  ),
  route(
    "/rewards/new",
    lazyScreen(screens, (m) => m.RewardFormPage),
  ),
  route(
    "/folders",
    lazyScreen(screens, (m) => m.PrizeTablesPage),
  ),
  route(
    "/sorteios",
    lazyScreen(screens, (m) => m.DrawsPage),
  ),
  route(
    "/sorteios/new",
    lazyScreen(screens, (m) => m.SorteioFormPage),
  ),
  route(
    "/sorteios-caixa/new",
    lazyScreen(screens, (m) => m.CaixaDrawsBatchPage),
  ),
  route(
    "/sorteios/vandora/new",
    lazyScreen(screens, (m) => m.OwnSorteiosFormPage),
  ),
  route(
    "/sorteios/id",
    lazyScreen(screens, (m) => m.DrawDetailPage),
  ),
  route(
    "/sorteios/results",
    lazyScreen(screens, (m) => m.ResultsPage),
  ),
  route(
    "/winners",
    lazyScreen(screens, (m) => m.WinnersPage),
  ),
];
