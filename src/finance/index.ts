export { financeRegistration } from "./finance_registration";
export { financeRoutes } from "./finance_routes";
export { UserWalletController } from "./wallet/user_wallet_controller";
