// The screens of this folder, loaded as one chunk when a route first needs them.
export { SorteioCheckPage } from "./check/sorteio_check_page";
export { DrawDetailPage } from "./draws/draw_detail_page";
export { DrawsPage } from "./draws/draws_page";
export { CaixaDrawsBatchPage } from "./forms/caixa_draws_batch_page";
export { OwnSorteiosFormPage } from "./forms/own_sorteios_form_page";
export { SorteioFormPage } from "./forms/sorteio_form_page";
export { ResultsPage } from "./results/results_page";
export { ModalitiesPage } from "./rewards/modalities_page";
export { PrizeTablesPage } from "./rewards/prize_tables_page";
export { RewardFormPage } from "./rewards/reward_form_page";
export { RewardsPage } from "./rewards/rewards_page";
export { WinnersPage } from "./winners/winners_page";
