import { makeObservable, observable, observableRef, observableShallow } from "mobx";
import { createRef } from "react";
import { AppEventBus } from "../../app/events";
import type { ModalityGroup } from "../../data/lotteries";
import type { ClientWinner } from "../../data/models";
import type { findWinners } from "../../data/operations";
import { emptyPeriodFilter, type PeriodFilter } from "../../ui_kit";
import { emptyWinnersSummary, type WinnersSummary } from "./winners_summary";

/** The winners of a day ("/winners"). */
export class WinnersController {
  readonly events = new AppEventBus();
  period: PeriodFilter = emptyPeriodFilter;
  /** All loaded winners of the groups switched on. */
  fullSummary: WinnersSummary = emptyWinnersSummary();
  /** What the panel shows: all of them, or one seller's. */
  shownSummary: WinnersSummary = emptyWinnersSummary();
  loading = false;
  showPix = false;
  modalityGroups: ModalityGroup[] = [];
  /** The winners panel, for its image. */
  readonly panelKey = createRef<HTMLDivElement>();
  allWinners: ClientWinner[] = [];

  readonly findWinners: Pick<findWinners, "call">;

  constructor(findWinners: Pick<findWinners, "call">) {
    this.findWinners = findWinners;
    makeObservable(this, {
      period: observableRef,
      fullSummary: observableRef,
      shownSummary: observableRef,
      loading: observable,
      showPix: observable,
      modalityGroups: observableShallow,
    });
  }
}
