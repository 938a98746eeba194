import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus } from "../../app/events";
import { goBack } from "../../app/routes";
import { Result } from "../../data/core";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import type { HourlyDraw, NextHourlyDraws, Sorteio } from "../../data/models";
import type { AppClock } from "../../platform";
import {
  LatestLoad,
  ScreenLoadState,
  showFailureMessage,
  showSuccessSnackbar,
  timeTextOf,
} from "../../ui_kit";

export interface NextHourlyDrawsQuery {
  call(date: Date | undefined): Promise<Result<NextHourlyDraws[]>>;
}

export interface OwnSorteiosCreation {
  call(sorteios: readonly Sorteio[]): Promise<Result<unknown>>;
}

/** The banca's draws of some lotteries and contests. */
export interface ContestDrawsQuery {
  call(contests: {
    lotteries: readonly LotteryModality[];
    contests: readonly number[];
  }): Promise<Result<Sorteio[]>>;
}

/** The date-time of an hourly draw's day and time texts, local time; none when they do not make one. */
export function hourlyDrawDateTime(draw: HourlyDraw): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(`${draw.date ?? ""} ${draw.time ?? ""}`);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * The limit times of a draw at that moment: a minute before it, or the start of its day for a draw at
 * midnight, since a limit is a time of the draw's own day and 23:59 would fall after the draw.
 */
function limitBefore(date: Date): string {
  const startOfDay = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return timeTextOf(new Date(Math.max(date.getTime() - 60_000, startOfDay.getTime())));
}

/** The draw an hourly draw becomes: bets close before it, and it names the hourly draw. */
export function sorteioOfHourlyDraw(draw: HourlyDraw, autoCheck: boolean): Sorteio {
  const date = hourlyDrawDateTime(draw);
  const limit = date ? limitBefore(date) : undefined;
  return {
    lottery: draw.lottery ?? findModalityByKey(undefined),
    date,
    numero_concurso: draw.drawNumber,
    blockTime: limit,
    exclusionLimitTime: limit,
    reference: draw.id,
    autoCheck,
  };
}

/** The house's own hourly draws of a date ("/sorteios/vandora/new"). */
export class OwnSorteiosFormController {
  readonly events = new AppEventBus();
  saveState: ScreenLoadState = ScreenLoadState.initial;
  /** The date whose hourly draws are listed. */
  date: Date;
  /** After "Limpar seleção". */
  noneSelected = false;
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
  /** The hourly draws of the answer that the banca already has as draws: they cannot be chosen. */
  existing: ReadonlySet<HourlyDraw> = new Set();
  chosenModality: LotteryModality = findModalityByKey("lotofaciltessaria");

  readonly findNextSorteioTodaHora: NextHourlyDrawsQuery;
  readonly createSorteioTessaria: OwnSorteiosCreation;
  readonly fetchSorteiosOfContests: ContestDrawsQuery;
  private readonly clock: AppClock;
  /** The draws of a date chosen before are dropped when they come after those of the date chosen last. */
  private readonly nextDraws = new LatestLoad();

  constructor(
    findNextSorteioTodaHora: NextHourlyDrawsQuery,
    createSorteioTessaria: OwnSorteiosCreation,
    fetchSorteiosOfContests: ContestDrawsQuery,
    clock: AppClock,
  ) {
    this.findNextSorteioTodaHora = findNextSorteioTodaHora;
    this.createSorteioTessaria = createSorteioTessaria;
    this.fetchSorteiosOfContests = fetchSorteiosOfContests;
    this.clock = clock;
    this.date = clock.now();
    makeObservable(this, {
      saveState: observable,
      date: observable,
      noneSelected: observable,
      noneAutoChecked: observable,
      groupDraws: observableShallow,
      selection: observableShallow,
      autoCheckSet: observableShallow,
      currentGroup: observableRef,
      groups: observableShallow,
      existing: observableRef,
      chosenModality: observableRef,
    });
  }

  get loading(): boolean {
    return this.nextDraws.loading;
  }

  /** Every opening lists today's next draws of the modality chosen last. */
  open(): Promise<void> {
    runInAction(() => {
      this.noneSelected = false;
      this.noneAutoChecked = false;
      this.date = this.clock.now();
    });
    const loaded = this.load();
    runInAction(() => (this.saveState = ScreenLoadState.initial));
    return loaded;
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.groups = [];
    });
    await this.nextDraws.run(
      async () => {
        const next = await this.findNextSorteioTodaHora.call(this.date);
        return { next, existing: next.ok ? await this.existingOf(next.value) : Result.value([]) };
      },
      ({ next, existing }) => {
        if (!next.ok) {
          showFailureMessage(next.failure);
          return;
        }
        // Without the banca's draws the list is still offered; the backend refuses a repeated one.
        if (!existing.ok) showFailureMessage(existing.failure);
        this.noneSelected = false;
        this.noneAutoChecked = false;
        this.groups = next.value;
        this.existing = hadAsDraws(next.value, existing.ok ? existing.value : []);
        this.chooseGroup();
      },
    );
  }

  /** The banca's draws of the answer's lotteries and contests. */
  private existingOf(groups: readonly NextHourlyDraws[]): Promise<Result<Sorteio[]>> {
    const lotteries = groups.flatMap((group) => (group.lottery ? [group.lottery] : []));
    const contests = [...new Set(groups.flatMap((group) => group.drawn.map((draw) => draw.drawNumber)))];
    if (lotteries.length === 0 || contests.length === 0) return Promise.resolve(Result.value([]));
    return this.fetchSorteiosOfContests.call({ lotteries, contests });
  }

  /** Whether the banca already has the hourly draw as a draw. */
  isExisting(draw: HourlyDraw): boolean {
    return this.existing.has(draw);
  }

  /** The draws of the current group that may still be created. */
  private get creatable(): HourlyDraw[] {
    return this.groupDraws.filter((draw) => !this.existing.has(draw));
  }

  setModality(modality: LotteryModality): void {
    runInAction(() => (this.chosenModality = modality));
    this.chooseGroup();
  }

  /** After a calendar: a chosen day lists its draws; a dismissed one changes nothing. */
  datePicked(date: Date | undefined): Promise<void> | undefined {
    if (!date) return undefined;
    runInAction(() => (this.date = date));
    return this.load();
  }

  /** The chosen modality's group of the answer (none gives an empty list), all of it selected. */
  private chooseGroup(): void {
    const group = this.groups.find((candidate) => candidate.lottery?.key === this.chosenModality.key);
    runInAction(() => {
      this.currentGroup = group ?? { lottery: this.chosenModality, drawn: [] };
      this.groupDraws = this.currentGroup.drawn;
    });
    this.selectAll();
  }

  selectAll(): void {
    runInAction(() => {
      this.selection = this.creatable;
      this.noneSelected = false;
      this.autoCheckSet = this.creatable;
      this.noneAutoChecked = false;
    });
  }

  clearSelection(): void {
    runInAction(() => {
      this.selection = [];
      this.autoCheckSet = [];
      this.noneSelected = true;
      this.noneAutoChecked = true;
    });
  }

  toggleSelected(draw: HourlyDraw): void {
    if (this.isExisting(draw)) return;
    runInAction(() => (this.selection = toggled(this.selection, draw)));
  }

  toggleAutoCheck(draw: HourlyDraw): void {
    if (this.isExisting(draw)) return;
    runInAction(() => (this.autoCheckSet = toggled(this.autoCheckSet, draw)));
  }

  async save(): Promise<void> {
    runInAction(() => (this.saveState = ScreenLoadState.loading));
    const sorteios = this.selection.map((draw) =>
      sorteioOfHourlyDraw(draw, this.autoCheckSet.includes(draw)),
    );
    const result = await this.createSorteioTessaria.call(sorteios);
    if (result.ok) {
      goBack();
      showSuccessSnackbar("Sorteios salvo com sucesso");
      this.events.publishEvent(AppEvent.NEW_SORTEIO);
      runInAction(() => {
        this.noneSelected = false;
        this.noneAutoChecked = false;
      });
    } else {
      showFailureMessage(result.failure);
    }
    runInAction(() => (this.saveState = ScreenLoadState.initial));
  }
}

/** The hourly draws whose lottery and contest number one of the banca's draws has. */
function hadAsDraws(groups: readonly NextHourlyDraws[], draws: readonly Sorteio[]): Set<HourlyDraw> {
  const had = new Set(draws.map((draw) => `${draw.lottery.key} ${draw.numero_concurso}`));
  return new Set(
    groups.flatMap((group) =>
      group.drawn.filter((draw) => had.has(`${draw.lottery?.key ?? group.lottery?.key} ${draw.drawNumber}`)),
    ),
  );
}

function toggled(list: readonly HourlyDraw[], draw: HourlyDraw): HourlyDraw[] {
  return list.includes(draw) ? list.filter((entry) => entry !== draw) : [...list, draw];
}
