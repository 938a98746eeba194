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
export { BetsAppBar, type BetsAppBarProps } from "./screen_app_bar";
export { showInactiveUserError } from "./show_inactive_user_error";
export {
  ApostasController,
  type ApostasPageQuery,
  apostasPageSize,
  deleteTicketsActionLabel,
} from "./tickets/apostas_controller";
export { ApostasTxtController } from "./tickets/apostas_txt_controller";
export { ApostasTxtPage } from "./tickets/apostas_txt_page";
export { DeleteBilhetesController } from "./tickets/delete_bilhetes_controller";
export { DeleteBilhetesPage } from "./tickets/delete_bilhetes_page";
export { DuplicateTicketsCard } from "./tickets/duplicate_tickets_card";
export { DuplicatedApostasController } from "./tickets/duplicated_apostas_controller";
export { DuplicatedApostasPage } from "./tickets/duplicated_apostas_page";
export { NumberChip } from "./tickets/number_chip";
export { ReceiptFileProgress, ReceiptImagesProgress } from "./tickets/receipt_generation_progress";
export { SelectableTicketList } from "./tickets/selectable_ticket_list";
export { ticketDateHeaders } from "./tickets/ticket_date_headers";
export { hasResult, ticketPrizeStatus } from "./tickets/ticket_prize_status";
export {
  clearSelectionOf,
  type SelectableTickets,
  selectAllOf,
  selectionHolds,
  toggleSelectionOf,
} from "./tickets/ticket_selection";
export { TicketTile, type TicketTileProps } from "./tickets/ticket_tile";
export { UserTicketList } from "./tickets/user_ticket_list";
