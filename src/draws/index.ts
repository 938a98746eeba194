export { ballNumberText, NumberBalls, type NumberBallsProps } from "./cards/number_balls";
export { SorteioCheckController } from "./check/sorteio_check_controller";
export { NextDrawCountdownController } from "./countdown/next_draw_countdown_controller";
export { modalitiesOfEnabledGroups, modalitiesOfGroup } from "./draws/modalities_of_group";
export {
  type SorteioApostasQuery,
  SorteioDetailController,
  type SorteioQuery,
} from "./draws/sorteio_detail_controller";
export { SorteiosController, type SorteiosPageQuery, sorteiosPageSize } from "./draws/sorteios_controller";
export { CaixaSorteiosFormController } from "./forms/caixa_sorteios_form_controller";
export { OwnSorteiosFormController } from "./forms/own_sorteios_form_controller";
export { SorteioFormController } from "./forms/sorteio_form_controller";
export { receiptFooterText } from "./receipt_footer_text";
export { FoldersController } from "./rewards/folders_controller";
export { RewardFormController } from "./rewards/reward_form_controller";
export { RewardsController, type RewardsQuery } from "./rewards/rewards_controller";
export { isDuplaSena } from "./two_draw_lottery";
export { WinnersController } from "./winners/winners_controller";
export { emptyWinnersSummary, type WinnersSummary } from "./winners/winners_summary";
