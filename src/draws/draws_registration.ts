/*
 * Wires the controllers of the draws feature into the app's registry and declares who hears whose
 * events. Controllers that need nothing but registered operations or the clock go through
 * `registry.create`; two are constructed by hand because one of their arguments is a function. In
 * `subscriptions` the first controller of a row is the one whose events are heard and the rest are
 * its listeners: `CaixaSorteiosFormController` publishes a new draw and `SorteiosController` hears
 * it.
 */
import { SessionController } from "../app/accounts";
import { DevicePreferences } from "../app/preferences";
import { AppClockToken, type FeatureRegistration } from "../app/registration";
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
import { SorteioDetailController } from "./draws/sorteio_detail_controller";
import { SorteiosController } from "./draws/sorteios_controller";
import { CaixaSorteiosFormController } from "./forms/caixa_sorteios_form_controller";
import { OwnSorteiosFormController } from "./forms/own_sorteios_form_controller";
import { SorteioFormController } from "./forms/sorteio_form_controller";
import { FoldersController } from "./rewards/folders_controller";
import { RewardFormController } from "./rewards/reward_form_controller";
import { RewardsController } from "./rewards/rewards_controller";
import { WinnersController } from "./winners/winners_controller";

/** The draws, results, prize rules and winners; the welcome page's countdown registers apart. */
export const drawsRegistration: FeatureRegistration = {
  // Constructor arguments are matched by position, so a changed controller constructor needs the
  // same change in its entry here.
  registerControllers(registry) {
    registry.create(
      SorteioFormController,
      createSorteio,
      fetchLastSorteioOfLottery,
      updateSorteio,
      AppClockToken,
    );
    // The order is that of the constructor: the query for a day's contests, the creation of draws,
    // then the clock.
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
    // Built by hand because the last argument is a function: the preferences are looked up when
    // the controller calls it, not while the features are being registered.
    registry.register(
      SorteiosController,
      new SorteiosController(registry.find(fetchSorteios), registry.find(fetchSorteiosWithResult), () =>
        registry.find(DevicePreferences),
      ),
    );
    // The preferences are again passed as a lookup to run later, while the clock is resolved at
    // once.
    registry.register(
      WinnersController,
      new WinnersController(
        registry.find(findWinners),
        () => registry.find(DevicePreferences),
        registry.find(AppClockToken),
      ),
    );
  },
  subscriptions: [
    [SorteioDetailController, SorteiosController],
    [SorteioFormController, SorteiosController, SorteioDetailController],
    [OwnSorteiosFormController, SorteiosController],
    [SorteioCheckController, SorteioDetailController, SorteiosController, SessionController],
    [RewardFormController, RewardsController],
    [CaixaSorteiosFormController, SorteiosController],
  ],
};
