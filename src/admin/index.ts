export { BancaAdminController } from "./hierarchy/banca_admin_controller";
export { BancaPage } from "./hierarchy/banca_page";
export { FilialAdminController } from "./hierarchy/filial_admin_controller";
export { FilialPage } from "./hierarchy/filial_page";
export { UnidadeAdminController } from "./hierarchy/unidade_admin_controller";
export { UnidadePage } from "./hierarchy/unidade_page";
export { LotteryLimitsContent } from "./limits/lottery_limits_content";
export {
  emptyLotteryLimits,
  LotteryLimitsController,
  type LotterySettingsQuery,
} from "./limits/lottery_limits_controller";
export { LotterySettingsFrame } from "./limits/lottery_settings_frame";
export { showQuantityDialog } from "./limits/quantity_dialog";
export { type BancaLotteriesQuery, CustomLotteriesController } from "./lotteries/custom_lotteries_controller";
export { SettingsController } from "./settings/settings_controller";
export { SettingsPage } from "./settings/settings_page";
export { ClientFormController } from "./users/client_form_controller";
export { ClientFormPage } from "./users/client_form_page";
export { ClientsController } from "./users/clients_controller";
export { ClientsPage } from "./users/clients_page";
export { SellerFormController } from "./users/seller_form_controller";
export { SellerFormPage } from "./users/seller_form_page";
export { SellersController } from "./users/sellers_controller";
export { SellersPage } from "./users/sellers_page";
export { UserListController, type UsersPageQuery, usersPageSize } from "./users/user_list_controller";
