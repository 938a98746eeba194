export { SorteioCheckController } from "./check/sorteio_check_controller";
export { SorteioCheckPage } from "./check/sorteio_check_page";
export { NextDrawCountdownController } from "./countdown/next_draw_countdown_controller";
export {
  CountdownSidePanel,
  NextDrawCountdownPage,
  type NextDrawCountdownPageProps,
} from "./countdown/next_draw_countdown_page";
export { DrawDetailPage } from "./draws/draw_detail_page";
export { DrawsPage } from "./draws/draws_page";
export { modalitiesOfEnabledGroups, modalitiesOfGroup } from "./draws/modalities_of_group";
export {
  type SorteioApostasQuery,
  SorteioDetailController,
  type SorteioQuery,
} from "./draws/sorteio_detail_controller";
export { SorteiosController, type SorteiosPageQuery, sorteiosPageSize } from "./draws/sorteios_controller";
export { CaixaDrawsBatchPage } from "./forms/caixa_draws_batch_page";
export { CaixaSorteiosFormController } from "./forms/caixa_sorteios_form_controller";
export { OwnSorteiosFormController } from "./forms/own_sorteios_form_controller";
export { OwnSorteiosFormPage } from "./forms/own_sorteios_form_page";
export { SorteioFormController } from "./forms/sorteio_form_controller";
export { SorteioFormPage } from "./forms/sorteio_form_page";
export { buildResultPrintLines } from "./results/result_print_lines";
export { ResultsPage } from "./results/results_page";
export { FoldersController } from "./rewards/folders_controller";
export { ModalitiesPage } from "./rewards/modalities_page";
export { PrizeTablesPage } from "./rewards/prize_tables_page";
export { RewardFormController } from "./rewards/reward_form_controller";
export { RewardFormPage } from "./rewards/reward_form_page";
export { RewardsController, type RewardsQuery } from "./rewards/rewards_controller";
export { RewardsPage } from "./rewards/rewards_page";
export { WinnersController } from "./winners/winners_controller";
export { WinnersPage } from "./winners/winners_page";
export { emptyWinnersSummary, type WinnersSummary } from "./winners/winners_summary";
