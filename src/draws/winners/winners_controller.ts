import { computed, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { createRef } from "react";
import { AppEventBus } from "../../app/events";
import type { Result } from "../../data/core";
import { builtInModalityGroups, type ModalityGroup } from "../../data/lotteries";
import { type ClientWinner, Profile } from "../../data/models";
import { currentUser } from "../../data/session";
import { type AppClock, browserClock } from "../../platform";
import {
  closeTopOverlay,
  copyToClipboardWithSnackbar,
  defaultSnackbarSeconds,
  emptyPeriodFilter,
  FilterType,
  LatestLoad,
  type PeriodFilter,
  roleAllows,
  showFailureMessage,
} from "../../ui_kit";
import type { GroupPreferences } from "../draws/sorteios_controller";
import { pixText } from "./winners_panel";
import { buildWinnersShareText } from "./winners_share_text";
import {
  emptyWinnersSummary,
  filterWinnersOfSeller,
  shownFromFull,
  summarizeWinners,
  type WinnersSummary,
} from "./winners_summary";

/** The roles the screen shows the clients' Pix keys to: the staff who pay the prizes. */
export const pixViewers: readonly Profile[] = [
  Profile.ADMIN,
  Profile.MANAGER,
  Profile.COORDINATOR,
  Profile.SUPORT,
];

export interface WinnersQuery {
  call(date: Date): Promise<Result<ClientWinner[]>>;
}

/** The winners of a day ("/winners"). */
export class WinnersController {
  readonly events = new AppEventBus();
  period: PeriodFilter = emptyPeriodFilter;
  /** All loaded winners of the groups switched on. */
  fullSummary: WinnersSummary = emptyWinnersSummary();
  /** What the panel shows: all of them, or one seller's. */
  shownSummary: WinnersSummary = emptyWinnersSummary();
  showPix = false;
  modalityGroups: ModalityGroup[] = [];
  /** The winners panel, for its image. */
  readonly panelKey = createRef<HTMLDivElement>();
  allWinners: ClientWinner[] = [];

  readonly findWinners: WinnersQuery;
  private readonly preferences: () => GroupPreferences;
  private readonly clock: AppClock;
  /** The winners of a day chosen before are dropped when they come after those of the day chosen last. */
  private readonly winners = new LatestLoad();

  constructor(
    findWinners: WinnersQuery,
    preferences: () => GroupPreferences,
    clock: AppClock = browserClock,
  ) {
    this.findWinners = findWinners;
    this.preferences = preferences;
    this.clock = clock;
    makeObservable(this, {
      period: observableRef,
      fullSummary: observableRef,
      shownSummary: observableRef,
      showPix: observable,
      pixShown: computed,
      modalityGroups: observableShallow,
    });
  }

  get loading(): boolean {
    return this.winners.loading;
  }

  /** The first visit of the day: today's winners of the groups switched on. */
  async open(): Promise<void> {
    const now = this.clock.now();
    runInAction(() => {
      this.period = { label: "Hoje", start: now, end: now, type: FilterType.today };
    });
    await this.loadModalityGroups();
    await this.loadWinners();
  }

  async loadModalityGroups(): Promise<void> {
    runInAction(() => (this.modalityGroups = []));
    const result = await this.preferences().fetchActivedModalidades.call();
    runInAction(() => {
      this.modalityGroups = result.ok ? result.value : [...builtInModalityGroups];
    });
  }

  async loadWinners(): Promise<void> {
    const start = this.period.start ?? this.clock.now();
    await this.winners.run(
      () => this.findWinners.call(start),
      (result) => {
        if (!result.ok) {
          showFailureMessage(result.failure);
          return;
        }
        this.allWinners = [...result.value];
        this.groupWinners();
      },
    );
  }

  groupWinners(): void {
    const full = summarizeWinners(this.allWinners, this.modalityGroups, this.period.start);
    runInAction(() => {
      this.fullSummary = full;
      this.shownSummary = shownFromFull(full);
    });
  }

  filterWinnersBySeller(name: string): void {
    runInAction(() => {
      this.shownSummary = filterWinnersOfSeller(this.fullSummary, name);
    });
    closeTopOverlay();
  }

  /** Whether the panel shows the Pix keys: asked for, by a role they are shown to. */
  get pixShown(): boolean {
    return this.showPix && roleAllows(pixViewers);
  }

  toggleWinnersPix(): void {
    runInAction(() => (this.showPix = !this.showPix));
  }

  changeWinnersDate(period: PeriodFilter): void {
    runInAction(() => (this.period = period));
    void this.loadWinners();
    closeTopOverlay();
  }

  /** A group's box: the stored flag is turned over whatever the box says, then the winners are read again. */
  async toggleWinnersModalityGroup(group: ModalityGroup): Promise<void> {
    await this.preferences().toggleModalityGroup(group);
    await this.loadModalityGroups();
    await this.loadWinners();
  }

  buildWinnersShareText(): string {
    return buildWinnersShareText(this.shownSummary, currentUser.get()?.banca);
  }

  /** A tapped row copies its Pix only while the panel shows it. */
  async copyPix(winner: ClientWinner): Promise<void> {
    if (!this.pixShown) return;
    await copyToClipboardWithSnackbar(
      pixText(winner),
      "PIX copiado para a área de transferência",
      defaultSnackbarSeconds,
    );
  }
}
