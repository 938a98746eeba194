import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import { type LotteryModality, setLotteryShowPrizeTable } from "../../data/lotteries";
import { type LotteryLimits, readLotteryLimits } from "../../data/models";
import type { fetchLotterySetting, fetchLotterySettings, updateLotterySettings } from "../../data/operations";
import type { AppClock } from "../../platform";
import { CheckState, showErrorSnackbar, showFailureMessage } from "../../ui_kit";

/** Every lottery's limits of the signed-in banca. */
export type LotterySettingsQuery = Pick<fetchLotterySettings, "call">;

/** One lottery's limits ("/rewards_settings"); after each sign-in it brings the prize-table switches in. */
export class LotteryLimitsController implements AppEventListener {
  readonly events = new AppEventBus();
  /** The setting being edited. */
  setting: LotteryLimits = readLotteryLimits({});
  state: CheckState = CheckState.INITIAL;

  readonly updateLotterySettings: Pick<updateLotterySettings, "call">;
  readonly fetchLotterySetting: Pick<fetchLotterySetting, "call">;
  readonly fetchLotterySettings: LotterySettingsQuery;
  private readonly clock: AppClock;

  constructor(
    updateLotterySettings: Pick<updateLotterySettings, "call">,
    fetchLotterySetting: Pick<fetchLotterySetting, "call">,
    fetchLotterySettings: LotterySettingsQuery,
    clock: AppClock,
  ) {
    this.updateLotterySettings = updateLotterySettings;
    this.fetchLotterySetting = fetchLotterySetting;
    this.fetchLotterySettings = fetchLotterySettings;
    this.clock = clock;
    makeObservable(this, { setting: observableRef, state: observable });
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.USER_LOGGED)
      this.clock.afterNextFrame(() => void this.loadPrizeTableFlags());
  }

  /** Each modality's prize table follows the banca's setting for it. */
  async loadPrizeTableFlags(): Promise<void> {
    runInAction(() => {
      this.state = CheckState.LOADING;
    });
    const result = await this.fetchLotterySettings.call();
    if (!result.ok) {
      runInAction(() => {
        this.state = CheckState.ERROR;
      });
      showFailureMessage(result.failure);
      return;
    }
    runInAction(() => {
      for (const setting of result.value) setLotteryShowPrizeTable(setting.lottery, setting.showPrizeTable);
    });
  }

  /** The page's lottery goes into the edited setting (its other values stay), then its stored setting is read. */
  openLotterySetting(lottery: LotteryModality | undefined): Promise<void> {
    if (lottery) runInAction(() => (this.setting = { ...this.setting, lottery }));
    return this.loadLotterySetting();
  }

  /** The banca's stored setting of the lottery; with none stored the edited one stays. */
  async loadLotterySetting(): Promise<void> {
    runInAction(() => (this.state = CheckState.LOADING));
    const result = await this.fetchLotterySetting.call({ lottery: this.setting.lottery });
    if (!result.ok) {
      runInAction(() => (this.state = CheckState.ERROR));
      showErrorSnackbar(result.failure.message);
      return;
    }
    runInAction(() => {
      if (result.value) this.setting = result.value;
      this.state = CheckState.STOP;
    });
  }
}
