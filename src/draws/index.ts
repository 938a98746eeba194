export { SorteioCheckController } from "./check/sorteio_check_controller";
export { NextDrawCountdownController } from "./countdown/next_draw_countdown_controller";
export { NextDrawCountdownPage } from "./countdown/next_draw_countdown_page";
export { SorteioDetailController } from "./draws/sorteio_detail_controller";
export { SorteiosController } from "./draws/sorteios_controller";
export { drawsRegistration } from "./draws_registration";
