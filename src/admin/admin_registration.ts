/*
 * Ties the admin controllers to the data operations they call. Each registry.create names a
 * controller class and then the tokens of its dependencies, in the order of the constructor's
 * parameters; pages and tests later look the controller up by its class. The feature registers no
 * subscriptions, so its controllers are its whole contribution.
 */
import { AppClockToken, type FeatureRegistration } from "../app/registration";
import {
  addAdmin,
  addCoordinator,
  addFilial,
  addManager,
  addSuport,
  addUnidade,
  fetchClients,
  fetchFiliais,
  fetchLotteries,
  fetchLotterySetting,
  fetchLotterySettings,
  fetchSellers,
  fetchUnidades,
  fetchUsersByProfile,
  saveClient,
  saveSeller,
  updateBancaSettings,
  updateFeatureFlagsSettings,
  updateLotterySettings,
} from "../data/operations";
import { BancaAdminController } from "./hierarchy/banca_admin_controller";
import { FilialAdminController } from "./hierarchy/filial_admin_controller";
import { UnidadeAdminController } from "./hierarchy/unidade_admin_controller";
import { LotteryLimitsController } from "./limits/lottery_limits_controller";
import { CustomLotteriesController } from "./lotteries/custom_lotteries_controller";
import { SettingsController } from "./settings/settings_controller";
import { ClientFormController } from "./users/client_form_controller";
import { ClientsController } from "./users/clients_controller";
import { SellerFormController } from "./users/seller_form_controller";
import { SellersController } from "./users/sellers_controller";

/** The banca's users, hierarchy, settings, limits and own lotteries. */
export const adminRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(SellersController, fetchSellers);
    registry.create(ClientFormController, saveClient);
    registry.create(SellerFormController, saveSeller);
    registry.create(ClientsController, fetchClients);
    registry.create(SettingsController, updateBancaSettings, updateFeatureFlagsSettings, AppClockToken);
    // The clock is handed in as a dependency like the operations, here and for SettingsController.
    registry.create(
      LotteryLimitsController,
      updateLotterySettings,
      fetchLotterySetting,
      fetchLotterySettings,
      AppClockToken,
    );
    registry.create(CustomLotteriesController, fetchLotteries);
    // The order is that of the BancaAdminController constructor. With addAdmin and addSuport
    // swapped, the administrator dialog would call the support operation and the other way round.
    registry.create(BancaAdminController, addAdmin, addSuport, fetchUsersByProfile, fetchFiliais, addFilial);
    // The three hierarchy controllers share fetchUsersByProfile.
    registry.create(FilialAdminController, addManager, fetchUsersByProfile, fetchUnidades, addUnidade);
    registry.create(UnidadeAdminController, addCoordinator, fetchUsersByProfile);
  },
  subscriptions: [],
};
