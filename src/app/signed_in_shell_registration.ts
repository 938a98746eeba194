import {
  changePassword,
  deleteSavedAccount,
  fetchActivedModalidades,
  fetchInitialApostaValue,
  fetchRewards,
  ListSavedAccountsUseCase,
  RewardsLookup,
  saveActivedModalidades,
  saveInitialApostaValue,
} from "../data/operations";
import { AccountsController } from "./accounts";
import { DevicePreferences } from "./preferences";
import type { FeatureRegistration } from "./registration";
import { ChangePasswordController } from "./sign_in";

/**
 * The shell's part that only later screens use: the new password, the saved accounts' sheet, the
 * device preferences and the prize rules; it comes with the features, ahead of them.
 */
export const signedInShellRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(ChangePasswordController, changePassword);
    registry.create(AccountsController, ListSavedAccountsUseCase, deleteSavedAccount);
    registry.create(
      DevicePreferences,
      saveActivedModalidades,
      fetchActivedModalidades,
      saveInitialApostaValue,
      fetchInitialApostaValue,
    );
    registry.create(RewardsLookup, fetchRewards);
  },
  subscriptions: [],
};
