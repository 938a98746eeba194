export type { ApostaGame, GameClosingInfo } from "./entry/aposta_game";
export type { NumberCell } from "./entry/number_cell";
export {
  NewApostaController,
  type NewApostaServices,
  type OpenSorteiosQuery,
  type RewardsForApostas,
} from "./new_bet/new_aposta_controller";
export { showInactiveUserError } from "./show_inactive_user_error";
export { ApostasController, type ApostasPageQuery, apostasPageSize } from "./tickets/apostas_controller";
export { ApostasTxtController } from "./tickets/apostas_txt_controller";
export { DeleteBilhetesController } from "./tickets/delete_bilhetes_controller";
export { DuplicatedApostasController } from "./tickets/duplicated_apostas_controller";
export { ReceiptFileProgress, ReceiptImagesProgress } from "./tickets/receipt_generation_progress";
