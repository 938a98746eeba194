import { lazyScreen, type RouteDefinition, route } from "../app/routes";

const screens = () => import("./receipts_screens");

/** The receipts of bets: to share, to save as files and to print: each screen loaded when it is first opened. */
export const receiptsRoutes: readonly RouteDefinition[] = [
  route(
    "/comprovantes",
    lazyScreen(screens, (m) => m.ComprovantesPage),
  ),
  route(
    "/download-comprovantes",
    lazyScreen(screens, (m) => m.DownloadComprovantesPage),
  ),
  route(
    "/content/print",
    lazyScreen(screens, (m) => m.PrintContentPage),
  ),
];
