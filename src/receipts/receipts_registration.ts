import { AppClockToken, type FeatureRegistration } from "../app/registration";
import { lazyScreen, route } from "../app/routes";
import { ComprovantesController } from "./comprovantes_controller";
import { DownloadComprovantesController } from "./download_comprovantes_controller";
import { PrintController } from "./printing/print_controller";

const screens = () => import("./receipts_screens");

/** The receipts of bets: to share, to save as files and to print. */
export const receiptsRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(ComprovantesController, AppClockToken);
    registry.create(DownloadComprovantesController, AppClockToken);
    registry.register(PrintController, new PrintController());
  },
  subscriptions: [],
  routes: [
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
  ],
};
