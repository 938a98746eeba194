import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { AppEventBus } from "../../app/events";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import type { HourlyDraw, NextHourlyDraws } from "../../data/models";
import type { createSorteioTessaria, findNextSorteioTodaHora } from "../../data/operations";
import type { AppClock } from "../../platform";
import { ScreenLoadState } from "../../ui_kit";

/** The house's own hourly draws of a date ("/sorteios/vandora/new"). */
export class OwnSorteiosFormController {
  readonly events = new AppEventBus();
  saveState: ScreenLoadState = ScreenLoadState.initial;
  /** The date whose hourly draws are listed. */
  date: Date;
  /** After "Limpar seleção". */
  noneSelected = false;
  loading = false;
  noneAutoChecked = false;
  /** Every draw of the current group. */
  groupDraws: HourlyDraw[] = [];
  /** The draws to create. */
  selection: HourlyDraw[] = [];
  /** The draws to create with the automatic check. */
  autoCheckSet: HourlyDraw[] = [];
  /** The draws of the chosen modality. */
  currentGroup: NextHourlyDraws = { drawn: [] };
  /** The last answer. */
  groups: NextHourlyDraws[] = [];
  chosenModality: LotteryModality = findModalityByKey("lotofaciltessaria");

  readonly findNextSorteioTodaHora: Pick<findNextSorteioTodaHora, "call">;
  readonly createSorteioTessaria: Pick<createSorteioTessaria, "call">;

  constructor(
    findNextSorteioTodaHora: Pick<findNextSorteioTodaHora, "call">,
    createSorteioTessaria: Pick<createSorteioTessaria, "call">,
    clock: AppClock,
  ) {
    this.findNextSorteioTodaHora = findNextSorteioTodaHora;
    this.createSorteioTessaria = createSorteioTessaria;
    this.date = clock.now();
    makeObservable(this, {
      saveState: observable,
      date: observable,
      noneSelected: observable,
      loading: observable,
      noneAutoChecked: observable,
      groupDraws: observableShallow,
      selection: observableShallow,
      autoCheckSet: observableShallow,
      currentGroup: observableRef,
      groups: observableShallow,
      chosenModality: observableRef,
    });
  }
}
