export type { ApostaGame, GameClosingInfo } from "./entry/aposta_game";
export { DozenBall, type DozenBallProps } from "./entry/dozen_ball";
export { DozenGrid, type DozenGridProps } from "./entry/dozen_grid";
export type { NumberCell } from "./entry/number_cell";
export {
  NewApostaController,
  type NewApostaServices,
  type OpenSorteiosQuery,
  type RewardsForApostas,
} from "./new_bet/new_aposta_controller";
export { NewApostaPage } from "./new_bet/new_aposta_page";
export {
  ApostasController,
  type ApostasPageQuery,
  apostasPageSize,
} from "./tickets/apostas_controller";
export { ApostasTxtController } from "./tickets/apostas_txt_controller";
export { ApostasTxtPage } from "./tickets/apostas_txt_page";
export { DeleteBilhetesController } from "./tickets/delete_bilhetes_controller";
export { DeleteBilhetesPage } from "./tickets/delete_bilhetes_page";
export { DuplicateTicketsCard } from "./tickets/duplicate_tickets_card";
export { DuplicatedApostasController } from "./tickets/duplicated_apostas_controller";
export { DuplicatedApostasPage } from "./tickets/duplicated_apostas_page";
export { NumberChip } from "./tickets/number_chip";
export { type ShownUser, UserAdminActions } from "./tickets/user_admin_actions";
export { UserApostasFrame, UserApostasPage } from "./tickets/user_apostas_page";
export { UserTicketList } from "./tickets/user_ticket_list";
