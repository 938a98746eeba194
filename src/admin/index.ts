export type { LimitDialogCallbacks } from "./limits/limit_value_dialog";
export { showMoneyValueDialog } from "./limits/money_value_dialog";
export { parseMoneyText } from "./limits/parse_money_text";
export { showQuantityDialog } from "./limits/quantity_dialog";
export { bonusCommissionText, commissionText } from "./users/commission_text";
export { UserCard } from "./users/user_card";
