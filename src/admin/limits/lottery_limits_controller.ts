import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import type { AnyOperation, Result } from "../../data/core";
import { setLotteryShowPrizeTable } from "../../data/lotteries";
import { type LotteryLimits, readLotteryLimits } from "../../data/models";
import type { AppClock } from "../../platform";
import { CheckState, showFailureMessage } from "../../ui_kit";

/** Every lottery's limits of the signed-in banca. */
export interface LotterySettingsQuery {
  call(): Promise<Result<LotteryLimits[]>>;
}

/** One lottery's limits ("/rewards_settings"); after each sign-in it brings the prize-table switches in. */
export class LotteryLimitsController implements AppEventListener {
  readonly events = new AppEventBus();
  /** The setting being edited. */
  setting: LotteryLimits = readLotteryLimits({});
  state: CheckState = CheckState.INITIAL;

  readonly updateLotterySettings: AnyOperation;
  readonly fetchLotterySetting: AnyOperation;
  readonly fetchLotterySettings: LotterySettingsQuery;
  private readonly clock: AppClock;

  constructor(
    updateLotterySettings: AnyOperation,
    fetchLotterySetting: AnyOperation,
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
}
