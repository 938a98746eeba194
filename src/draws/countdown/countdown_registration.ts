import type { FeatureRegistration } from "../../app/registration";
import { fetchSorteiosTodaHora } from "../../data/operations";
import { NextDrawCountdownController } from "./next_draw_countdown_controller";

/** The countdown of the welcome page, one of the first screens: made at start-up, before the other draws. */
export const countdownRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(NextDrawCountdownController, fetchSorteiosTodaHora);
  },
  subscriptions: [],
};
