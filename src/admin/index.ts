export { adminRegistration } from "./admin_registration";
export { adminRoutes } from "./admin_routes";
export { LotteryLimitsController } from "./limits/lottery_limits_controller";
export { CustomLotteriesController } from "./lotteries/custom_lotteries_controller";
export { ClientFormController } from "./users/client_form_controller";
export { ClientsController } from "./users/clients_controller";
export { SellerFormController } from "./users/seller_form_controller";
export { SellersController } from "./users/sellers_controller";
