import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import type { SorteioTodaHora } from "../../data/models";
import type { fetchSorteiosTodaHora } from "../../data/operations";

/** The countdown to the house's next draw and its latest hourly results (the welcome page). */
export class NextDrawCountdownController {
  loading = false;
  /** Newest first. */
  hourlyDraws: SorteioTodaHora[] = [];
  modality: LotteryModality = findModalityByKey("lotofacil");
  /** Where the modality list was scrolled to. */
  readonly scrollPosition = { offset: 0 };
  /** Milliseconds left until the next draw. */
  remainingMs = 0;

  readonly fetchSorteiosTodaHora: Pick<fetchSorteiosTodaHora, "call">;

  constructor(fetchSorteiosTodaHora: Pick<fetchSorteiosTodaHora, "call">) {
    this.fetchSorteiosTodaHora = fetchSorteiosTodaHora;
    makeObservable(this, {
      loading: observable,
      hourlyDraws: observableShallow,
      modality: observableRef,
      remainingMs: observable,
    });
  }
}
