export { financeRegistration } from "./finance_registration";
export { UserWalletController } from "./wallet/user_wallet_controller";
