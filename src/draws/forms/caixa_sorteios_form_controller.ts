/*
 * Holds the state of the form that creates federal draws in bulk, and carries out its load and
 * save. Opening resets the fields and reads the contests of tomorrow; each later change of day
 * reads them again through `LatestLoad`, so an answer for an earlier day cannot replace a newer
 * one. Settings are common to all the draws, and `save` combines them with each selected contest.
 * On success it moves to the draws list, resets itself and publishes an event for the listening
 * controllers.
 */
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { navigateTo, openDrawsAsRoot } from "../../app/routes";
import type { Result } from "../../data/core";
import { caixaGroup } from "../../data/lotteries";
import type { CaixaDrawLookup, Sorteio } from "../../data/models";
import { currentUser } from "../../data/session";
import type { AppClock } from "../../platform";
import {
  defaultLimitTime,
  LatestLoad,
  ScreenLoadState,
  SelectedOption,
  showAttentionSnackbar,
  showFailureMessage,
  showSuccessSnackbar,
} from "../../ui_kit";
import { withUnmappedErrors } from "../unmapped_errors";
import { atTime } from "./date_pick_rules";

/**
 * Just the call this controller needs, which lets tests pass a plain object.
 */
export interface CaixaContestsQuery {
  call(date: Date): Promise<Result<CaixaDrawLookup[]>>;
}

export interface SorteiosCreation {
  call(sorteios: readonly Sorteio[]): Promise<Result<unknown>>;
}

/** The day `days` after the clock's, at 20:00. */
function dayAt20(now: Date, days: number): Date {
  // `Date` carries overflowing days over: 31 December plus 1 becomes 1 January of the next year.
  return atTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days), 20, 0);
}

/** The federal draws of a date, created at once ("/sorteios-caixa/new"). */
export class CaixaSorteiosFormController {
  readonly events = new AppEventBus();
  /** The federal contests of the chosen date. */
  entries: CaixaDrawLookup[] = [];
  /** The entries to create. */
  selection: CaixaDrawLookup[] = [];
  saveState: ScreenLoadState = ScreenLoadState.initial;
  /**
   * Not sent with the draws; what the save uses is `salesStart`.
   */
  sellImmediately = true;
  dateOption: SelectedOption = SelectedOption.tomorrow;
  /** Date and hour of every draw created. */
  date: Date;
  /**
   * Sent as `startSell`; `reset` leaves it alone.
   */
  salesStart: Date;
  /** "HH:mm". */
  blockTime = "";
  exclusionTime = "";
  autoCheck = true;
  createNext = true;

  /**
   * The operations and the clock are injected, so the day arithmetic here follows the clock that
   * was passed in.
   */
  readonly fetchSorteiosCaixa: CaixaContestsQuery;
  readonly createSorteiosCaixa: SorteiosCreation;
  private readonly clock: AppClock;
  /** The contests of a date chosen before are dropped when they come after those of the date chosen last. */
  private readonly contests = new LatestLoad();

  constructor(
    fetchSorteiosCaixa: CaixaContestsQuery,
    createSorteiosCaixa: SorteiosCreation,
    clock: AppClock,
  ) {
    this.fetchSorteiosCaixa = fetchSorteiosCaixa;
    this.createSorteiosCaixa = createSorteiosCaixa;
    this.clock = clock;
    // A placeholder until `open` sets 20:00 of tomorrow; the field must have a value before it is
    // made observable.
    this.date = clock.now();
    this.salesStart = clock.now();
    // The two lists are shallow so that their entries stay the same objects: `toggleEntry` and the
    // page compare them by identity.
    makeObservable(this, {
      entries: observableShallow,
      selection: observableShallow,
      saveState: observable,
      sellImmediately: observable,
      dateOption: observable,
      date: observable,
      salesStart: observable,
      blockTime: observable,
      exclusionTime: observable,
      autoCheck: observable,
      createNext: observable,
    });
  }

  /**
   * Derived from the running load instead of stored; a failed load therefore reads as `initial`,
   * not as an error state.
   */
  get loadState(): ScreenLoadState {
    return this.contests.loading ? ScreenLoadState.loading : ScreenLoadState.initial;
  }

  open(): Promise<void> {
    // Must come first, because `load` asks for whatever `date` holds.
    this.reset();
    return this.load();
  }

  /** Tomorrow's contests with the banca's limit times; the sales start is kept from the last use. */
  reset(): void {
    const banca = currentUser.get()?.banca;
    // Discards a load still under way, whose answer would otherwise fill the lists just emptied.
    this.contests.drop();
    // One action for all the fields, so observers see the reset form at once and never a
    // half-reset one.
    runInAction(() => {
      this.entries = [];
      this.selection = [];
      this.dateOption = SelectedOption.tomorrow;
      this.date = dayAt20(this.clock.now(), 1);
      this.saveState = ScreenLoadState.initial;
      // `||` rather than `??`, so an empty text falls back to the default as well.
      this.blockTime = banca?.blockTime || defaultLimitTime;
      this.exclusionTime = banca?.exclusionLimitTime || defaultLimitTime;
      this.autoCheck = true;
      this.createNext = true;
    });
  }

  /** The date's contests by order code, the ones the banca lacks selected. */
  async load(): Promise<void> {
    // Emptied before asking, so contests of the former day can be neither seen nor saved while the
    // new ones load, and a failure leaves nothing behind.
    runInAction(() => {
      this.entries = [];
      this.selection = [];
    });
    await this.contests.run(
      () => withUnmappedErrors(() => this.fetchSorteiosCaixa.call(this.date)),
      (result) => {
        if (!result.ok) {
          showFailureMessage(result.failure);
          return;
        }
        // Copied first because `sort` works in place and would reorder the operation's own array.
        this.entries = [...result.value].sort((first, second) => first.lottery.order - second.lottery.order);
        // Filters the very objects in `entries`, which keeps the identity checks valid.
        this.selection = this.entries.filter((entry) => entry.existingSorteio === undefined);
      },
    );
  }

  setDateOption(option: SelectedOption): Promise<void> {
    runInAction(() => {
      this.dateOption = option;
      // The custom option matches neither line and keeps the date until `customDatePicked` brings
      // one.
      if (option === SelectedOption.today) this.date = dayAt20(this.clock.now(), 0);
      if (option === SelectedOption.tomorrow) this.date = dayAt20(this.clock.now(), 1);
    });
    return this.load();
  }

  /** After the calendar of another day: its day when one was chosen; the contests are read again. */
  customDatePicked(date: Date | undefined): Promise<void> {
    if (date) runInAction(() => (this.date = date));
    return this.load();
  }

  setSalesStart(date: Date): void {
    runInAction(() => (this.salesStart = date));
  }

  setSellImmediately(value: boolean): void {
    runInAction(() => {
      this.sellImmediately = value;
      // Runs for both values, so switching either way replaces a sales start picked earlier with
      // the current moment.
      this.salesStart = this.clock.now();
    });
  }

  setBlockTime(text: string): void {
    runInAction(() => (this.blockTime = text));
  }

  setExclusionTime(text: string): void {
    runInAction(() => (this.exclusionTime = text));
  }

  setAutoCheck(value: boolean): void {
    runInAction(() => (this.autoCheck = value));
  }

  setCreateNext(value: boolean): void {
    runInAction(() => (this.createNext = value));
  }

  /** A contest the banca already has cannot be chosen. */
  toggleEntry(entry: CaixaDrawLookup): void {
    // Keeps `selection` free of existing contests even when called from somewhere other than the
    // disabled checkbox.
    if (entry.existingSorteio) return;
    runInAction(() => {
      // Assigns a new array instead of changing the present one; an entry newly ticked goes to the
      // end, so draws are sent in selection order.
      this.selection = this.selection.includes(entry)
        ? this.selection.filter((selected) => selected !== entry)
        : [...this.selection, entry];
    });
  }

  openExisting(entry: CaixaDrawLookup): void {
    // Does nothing for a contest without a draw, there being none to show.
    if (entry.existingSorteio)
      navigateTo("/sorteios/id", { modalidade: caixaGroup, sorteio: entry.existingSorteio });
  }

  async save(): Promise<void> {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Selecione pelo menos 1 sorteio");
      return;
    }
    runInAction(() => (this.saveState = ScreenLoadState.loading));
    // Built before the call from the values of this moment; later edits do not reach the draws
    // being sent.
    const sorteios: Sorteio[] = this.selection.map((entry) => ({
      lottery: entry.lottery,
      date: this.date,
      blockTime: this.blockTime,
      exclusionLimitTime: this.exclusionTime,
      startSell: this.salesStart,
      numero_concurso: entry.concurso,
      autoCheck: this.autoCheck,
      // The next draw box stands unticked while the automatic check is off.
      createNextSorteio: this.autoCheck && this.createNext,
    }));
    const result = await this.createSorteiosCaixa.call(sorteios);
    if (result.ok) {
      // Navigation comes first, so the form is already left when `reset` empties it; listeners are
      // told last, once this controller is settled.
      openDrawsAsRoot();
      showSuccessSnackbar("Sorteios adicionados com sucesso");
      this.reset();
      this.events.publishEvent(AppEvent.NEW_SORTEIO);
    } else {
      // Nothing is reset here, so the choices remain for another attempt.
      showFailureMessage(result.failure);
    }
    // Needed after a failure; after a success `reset` has already set the same value.
    runInAction(() => (this.saveState = ScreenLoadState.initial));
  }
}
