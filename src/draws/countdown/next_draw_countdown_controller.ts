import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import type { Result } from "../../data/core";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import type { SorteioTodaHora } from "../../data/models";
import { LatestLoad, showErrorSnackbar } from "../../ui_kit";
import { countdownRemaining, countdownTick } from "./countdown_arithmetic";
import { browserCountdownClock, type CountdownClock, type PeriodicTimer } from "./countdown_timer";

export interface HourlyDrawsQuery {
  call(lottery: LotteryModality): Promise<Result<SorteioTodaHora[]>>;
}

/** The countdown to the house's next draw and its latest hourly results (the welcome page). */
export class NextDrawCountdownController {
  /** Newest first. */
  hourlyDraws: SorteioTodaHora[] = [];
  modality: LotteryModality = findModalityByKey("lotofacil");
  /** Where the modality list was scrolled to. */
  readonly scrollPosition = { offset: 0 };
  /** Milliseconds left until the next draw. */
  remainingMs = 0;
  private timer: PeriodicTimer | undefined;

  readonly fetchSorteiosTodaHora: HourlyDrawsQuery;
  private readonly clock: CountdownClock;
  /** The draws of a lottery the visitor has since left are dropped: they would show under the new one. */
  private readonly draws = new LatestLoad();

  constructor(fetchSorteiosTodaHora: HourlyDrawsQuery, clock: CountdownClock = browserCountdownClock) {
    this.fetchSorteiosTodaHora = fetchSorteiosTodaHora;
    this.clock = clock;
    makeObservable(this, {
      hourlyDraws: observableShallow,
      modality: observableRef,
      remainingMs: observable,
    });
  }

  get loading(): boolean {
    return this.draws.loading;
  }

  /** The chosen lottery's newest hourly draws; the countdown restarts from the newest one. */
  async loadNextHourlyDraws(): Promise<void> {
    await this.draws.run(
      () => this.fetchSorteiosTodaHora.call(this.modality),
      (result) => {
        if (!result.ok) {
          showErrorSnackbar(result.failure.message);
          return;
        }
        this.hourlyDraws = result.value;
        const newest = result.value[0];
        if (newest) {
          this.remainingMs = countdownRemaining(newest, this.clock.now());
          this.startCountdownTimer();
        }
      },
    );
  }

  startCountdownTimer(): void {
    this.stopCountdownTimer();
    this.timer = this.clock.every(1000, () => this.tick());
  }

  /** The screen has closed: the countdown stops, and a list still on its way starts none. */
  close(): void {
    this.draws.drop();
    this.stopCountdownTimer();
  }

  private stopCountdownTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  /** A second down; at the end, the list is read again unless the next draw is long overdue. */
  private tick(): void {
    const next = countdownTick(this.remainingMs);
    if (next.kind === "count") {
      runInAction(() => (this.remainingMs = next.remainingMs));
      return;
    }
    this.stopCountdownTimer();
    if (next.reload) void this.loadNextHourlyDraws();
  }

  /** Another lottery: the old countdown stops and shows nothing until the new lottery's next draw is known. */
  chooseModality(modality: LotteryModality): Promise<void> {
    runInAction(() => {
      this.modality = modality;
      this.remainingMs = 0;
    });
    this.stopCountdownTimer();
    return this.loadNextHourlyDraws();
  }
}
