import { SessionController } from "../app/accounts";
import { DevicePreferences } from "../app/preferences";
import { AppClockToken, type FeatureRegistration } from "../app/registration";
import { lazyScreen, route } from "../app/routes";
import {
  checkSorteio,
  createSorteio,
  createSorteiosCaixa,
  createSorteioTessaria,
  deleteReward,
  fetchApostasOfSorteio,
  fetchLastSorteioOfLottery,
  fetchRewards,
  fetchSorteio,
  fetchSorteios,
  fetchSorteiosCaixa,
  fetchSorteiosOfContests,
  fetchSorteiosTodaHora,
  fetchSorteiosWithResult,
  findNextSorteioTodaHora,
  findWinners,
  removeApostas,
  removeSorteio,
  saveReward,
  uncheckSorteio,
  updateSorteio,
} from "../data/operations";
import { SorteioCheckController } from "./check/sorteio_check_controller";
import { NextDrawCountdownController } from "./countdown/next_draw_countdown_controller";
import { SorteioDetailController } from "./draws/sorteio_detail_controller";
import { SorteiosController } from "./draws/sorteios_controller";
import { CaixaSorteiosFormController } from "./forms/caixa_sorteios_form_controller";
import { OwnSorteiosFormController } from "./forms/own_sorteios_form_controller";
import { SorteioFormController } from "./forms/sorteio_form_controller";
import { FoldersController } from "./rewards/folders_controller";
import { RewardFormController } from "./rewards/reward_form_controller";
import { RewardsController } from "./rewards/rewards_controller";
import { WinnersController } from "./winners/winners_controller";

const screens = () => import("./draws_screens");

/** The draws, results, prize rules and winners. */
export const drawsRegistration: FeatureRegistration = {
  registerControllers(registry) {
    registry.create(
      SorteioFormController,
      createSorteio,
      fetchLastSorteioOfLottery,
      updateSorteio,
      AppClockToken,
    );
    registry.create(CaixaSorteiosFormController, fetchSorteiosCaixa, createSorteiosCaixa, AppClockToken);
    registry.create(
      OwnSorteiosFormController,
      findNextSorteioTodaHora,
      createSorteioTessaria,
      fetchSorteiosOfContests,
      AppClockToken,
    );
    registry.create(RewardFormController, saveReward);
    registry.create(SorteioCheckController, checkSorteio);
    registry.create(
      SorteioDetailController,
      fetchApostasOfSorteio,
      removeSorteio,
      fetchSorteio,
      removeApostas,
      uncheckSorteio,
    );
    registry.create(RewardsController, fetchRewards, deleteReward);
    registry.create(FoldersController, fetchRewards);
    registry.register(
      SorteiosController,
      new SorteiosController(registry.find(fetchSorteios), registry.find(fetchSorteiosWithResult), () =>
        registry.find(DevicePreferences),
      ),
    );
    registry.register(
      WinnersController,
      new WinnersController(
        registry.find(findWinners),
        () => registry.find(DevicePreferences),
        registry.find(AppClockToken),
      ),
    );
    registry.create(NextDrawCountdownController, fetchSorteiosTodaHora);
  },
  subscriptions: [
    [SorteioDetailController, SorteiosController],
    [SorteioFormController, SorteiosController, SorteioDetailController],
    [OwnSorteiosFormController, SorteiosController],
    [SorteioCheckController, SorteioDetailController, SorteiosController, SessionController],
    [RewardFormController, RewardsController],
    [CaixaSorteiosFormController, SorteiosController],
  ],
  routes: [
    route(
      "/sorteio/check",
      lazyScreen(screens, (m) => m.SorteioCheckPage),
    ),
    route(
      "/lotteries",
      lazyScreen(screens, (m) => m.ModalitiesPage),
    ),
    route(
      "/rewards",
      lazyScreen(screens, (m) => m.RewardsPage),
    ),
    route(
      "/rewards/new",
      lazyScreen(screens, (m) => m.RewardFormPage),
    ),
    route(
      "/folders",
      lazyScreen(screens, (m) => m.PrizeTablesPage),
    ),
    route(
      "/sorteios",
      lazyScreen(screens, (m) => m.DrawsPage),
    ),
    route(
      "/sorteios/new",
      lazyScreen(screens, (m) => m.SorteioFormPage),
    ),
    route(
      "/sorteios-caixa/new",
      lazyScreen(screens, (m) => m.CaixaDrawsBatchPage),
    ),
    route(
      "/sorteios/vandora/new",
      lazyScreen(screens, (m) => m.OwnSorteiosFormPage),
    ),
    route(
      "/sorteios/id",
      lazyScreen(screens, (m) => m.DrawDetailPage),
    ),
    route(
      "/sorteios/results",
      lazyScreen(screens, (m) => m.ResultsPage),
    ),
    route(
      "/winners",
      lazyScreen(screens, (m) => m.WinnersPage),
    ),
  ],
};
