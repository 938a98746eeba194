import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import type { LotterySalesSummary } from "../../data/models";
import type { fetchRiskMap } from "../../data/operations";
import { emptyPeriodFilter, type PeriodFilter, RiskMapTypeFilter } from "../../ui_kit";

/** Sales against prizes, lottery by lottery ("/risk-map"). */
export class RiskMapController {
  readonly events = new AppEventBus();
  period: PeriodFilter = emptyPeriodFilter;
  loading = false;
  /** Every row of the last load. */
  rows: LotterySalesSummary[] = [];
  /** The rows of the chosen risk class. */
  visibleRows: LotterySalesSummary[] = [];
  filter: RiskMapTypeFilter = RiskMapTypeFilter.HIGH;

  readonly fetchRiskMap: Pick<fetchRiskMap, "call">;

  constructor(fetchRiskMap: Pick<fetchRiskMap, "call">) {
    this.fetchRiskMap = fetchRiskMap;
    makeObservable(this, {
      period: observableRef,
      loading: observable,
      rows: observableShallow,
      visibleRows: observableShallow,
      filter: observable,
    });
  }
}
