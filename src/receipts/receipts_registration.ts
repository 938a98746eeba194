import { AppClockToken, type FeatureRegistration } from "../app/registration";
import { ComprovantesController } from "./comprovantes_controller";
import { DownloadComprovantesController } from "./download_comprovantes_controller";
import { PrintController } from "./printing/print_controller";

/** The receipts of bets: to share, to save as files and to print. */
export const receiptsRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(ComprovantesController, AppClockToken);
    registry.create(DownloadComprovantesController, AppClockToken);
    registry.register(PrintController, new PrintController());
  },
  subscriptions: [],
};
