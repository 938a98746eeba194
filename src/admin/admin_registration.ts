import { AppClockToken, type FeatureRegistration } from "../app/registration";
import { lazyScreen, route } from "../app/routes";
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

const screens = () => import("./admin_screens");

/** The banca's users, hierarchy, settings, limits and own lotteries. */
export const adminRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(SellersController, fetchSellers);
    registry.create(ClientFormController, saveClient);
    registry.create(SellerFormController, saveSeller);
    registry.create(ClientsController, fetchClients);
    registry.create(SettingsController, updateBancaSettings, updateFeatureFlagsSettings, AppClockToken);
    registry.create(
      LotteryLimitsController,
      updateLotterySettings,
      fetchLotterySetting,
      fetchLotterySettings,
      AppClockToken,
    );
    registry.create(CustomLotteriesController, fetchLotteries);
    registry.create(BancaAdminController, addAdmin, addSuport, fetchUsersByProfile, fetchFiliais, addFilial);
    registry.create(FilialAdminController, addManager, fetchUsersByProfile, fetchUnidades, addUnidade);
    registry.create(UnidadeAdminController, addCoordinator, fetchUsersByProfile);
  },
  subscriptions: [],
  routes: [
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
  ],
};
