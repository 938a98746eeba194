export { betsRegistration } from "./bets_registration";
export { betsRoutes } from "./bets_routes";
export { NewApostaController } from "./new_bet/new_aposta_controller";
export { ApostasController } from "./tickets/apostas_controller";
export { UserAdminActions } from "./tickets/user_admin_actions";
