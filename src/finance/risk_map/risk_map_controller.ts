import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEventBus } from "../../app/events";
import type { LotterySalesSummary } from "../../data/models";
import type { fetchRiskMap } from "../../data/operations";
import type { AppClock } from "../../platform";
import {
  closeTopOverlay,
  emptyPeriodFilter,
  firstDayOfCurrentMonth,
  LatestLoad,
  lastDayOfCurrentMonth,
  type PeriodFilter,
  RiskMapTypeFilter,
} from "../../ui_kit";
import { reportFailure } from "../cards/report_failure";
import { isCustomPeriod, reportPeriod } from "../cards/report_period";
import { rowsOfRiskClass } from "./risk_class";

/** Sales against prizes, lottery by lottery ("/risk-map"). */
export class RiskMapController {
  readonly events = new AppEventBus();
  period: PeriodFilter = emptyPeriodFilter;
  /** Every row of the last load. */
  rows: LotterySalesSummary[] = [];
  /** The rows of the chosen risk class. */
  visibleRows: LotterySalesSummary[] = [];
  filter: RiskMapTypeFilter = RiskMapTypeFilter.HIGH;
  /** Why the last load failed; none once a load succeeds. */
  loadFailure: string | undefined;

  readonly fetchRiskMap: Pick<fetchRiskMap, "call">;
  private readonly clock: AppClock;
  /** The map of a period chosen before is dropped when it comes after the newer one. */
  private readonly riskMap = new LatestLoad();

  constructor(fetchRiskMap: Pick<fetchRiskMap, "call">, clock: AppClock) {
    this.fetchRiskMap = fetchRiskMap;
    this.clock = clock;
    makeObservable(this, {
      period: observableRef,
      rows: observableShallow,
      visibleRows: observableShallow,
      filter: observable,
      loadFailure: observable,
    });
  }

  get loading(): boolean {
    return this.riskMap.loading;
  }

  /** Every opening starts again on the current month with the high-risk rows. */
  open(): void {
    this.clock.afterNextFrame(() => {
      const now = this.clock.now();
      runInAction(() => {
        this.period = {
          label: "Mês atual",
          start: firstDayOfCurrentMonth(now),
          end: lastDayOfCurrentMonth(now),
        };
        this.filter = RiskMapTypeFilter.HIGH;
      });
      void this.loadRiskMap();
    });
  }

  async loadRiskMap(): Promise<void> {
    await this.riskMap.run(
      () => this.fetchRiskMap.call({ period: reportPeriod(this.period, this.clock.now()) }),
      (result) => {
        if (result.ok) {
          this.rows = result.value;
          this.visibleRows = rowsOfRiskClass(this.rows, this.filter);
          this.loadFailure = undefined;
        } else {
          // The rows of an earlier load stay, but a failure never passes for a map without risk.
          this.loadFailure = result.failure.message;
          reportFailure(this.events, result.failure);
        }
      },
    );
  }

  selectRiskFilter(filter: RiskMapTypeFilter): void {
    runInAction(() => {
      this.filter = filter;
      this.visibleRows = rowsOfRiskClass(this.rows, filter);
    });
  }

  selectPeriod(period: PeriodFilter): void {
    runInAction(() => {
      this.period = period;
    });
    void this.loadRiskMap();
    if (isCustomPeriod(period)) closeTopOverlay();
  }
}
