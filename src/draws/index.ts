export { SorteioCheckController } from "./check/sorteio_check_controller";
export { countdownRegistration } from "./countdown/countdown_registration";
export { NextDrawCountdownController } from "./countdown/next_draw_countdown_controller";
export { NextDrawCountdownPage } from "./countdown/next_draw_countdown_page";
export { SorteioDetailController } from "./draws/sorteio_detail_controller";
export { SorteiosController } from "./draws/sorteios_controller";
export { drawsRegistration } from "./draws_registration";
export { drawsRoutes } from "./draws_routes";
