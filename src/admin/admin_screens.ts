// The screens of this folder, loaded as one chunk when a route first needs them.
export { BancaPage } from "./hierarchy/banca_page";
export { FilialPage } from "./hierarchy/filial_page";
export { UnidadePage } from "./hierarchy/unidade_page";
export { LotteryLimitsPage } from "./limits/lottery_limits_page";
export { SettingsPage } from "./settings/settings_page";
export { ClientFormPage } from "./users/client_form_page";
export { ClientsPage } from "./users/clients_page";
export { SellerFormPage } from "./users/seller_form_page";
export { SellersPage } from "./users/sellers_page";
