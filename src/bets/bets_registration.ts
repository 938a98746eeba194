/*
 * Puts the controllers of the betting screens into the registry it is handed, each with the data
 * operations it works through. Most go through create, with the operations named as keys;
 * NewApostaController is built by hand because its last argument is an object of lookup functions
 * rather than a key. The subscriptions then pair two of the controllers with SessionController.
 */
import { SessionController } from "../app/accounts";
import { DevicePreferences } from "../app/preferences";
import type { FeatureRegistration } from "../app/registration";
import {
  addApostas,
  fetchApostas,
  fetchApostasTxt,
  fetchExclusionRequests,
  fetchSorteios,
  findApostasByHashs,
  RewardsLookup,
  removeApostas,
  resetPassword,
  SearchDuplicatedApostasUseCase,
  toggleUserActive,
} from "../data/operations";
import { NewApostaController } from "./new_bet/new_aposta_controller";
import { ApostasController } from "./tickets/apostas_controller";
import { ApostasTxtController } from "./tickets/apostas_txt_controller";
import { DeleteBilhetesController } from "./tickets/delete_bilhetes_controller";
import { DuplicatedApostasController } from "./tickets/duplicated_apostas_controller";
import { UserAdminActions } from "./tickets/user_admin_actions";

/** The new bet, a user's tickets and the tickets of a draw, and the user actions of the tickets screen. */
export const betsRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(ApostasController, fetchApostas, removeApostas);
    // Shares removeApostas with ApostasController, so a change to that operation reaches both
    // screens.
    registry.create(DeleteBilhetesController, fetchExclusionRequests, removeApostas);
    // The three find calls run during registration, so these operations must already be resolvable
    // in the registry by then.
    registry.register(
      NewApostaController,
      new NewApostaController(
        registry.find(fetchSorteios),
        registry.find(addApostas),
        registry.find(findApostasByHashs),
        {
          // Wrapped in functions, so preferences and rewards are looked up when the controller
          // calls them and not while it is being built.
          preferences: () => registry.find(DevicePreferences),
          rewards: () => registry.find(RewardsLookup),
        },
      ),
    );
    registry.create(DuplicatedApostasController, SearchDuplicatedApostasUseCase);
    registry.create(ApostasTxtController, fetchApostasTxt);
    registry.create(UserAdminActions, toggleUserActive, resetPassword);
  },
  subscriptions: [
    [ApostasController, SessionController],
    [DuplicatedApostasController, SessionController],
  ],
};
