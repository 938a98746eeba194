import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { createRef, type RefObject } from "react";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import type { DevicePreferences } from "../../app/preferences";
import { navigateTo } from "../../app/routes";
import { builtInModalityGroups, caixaGroup, type ModalityGroup } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import type { fetchSorteios, fetchSorteiosWithResult } from "../../data/operations";
import { captureAndSaveWidget, lotteryDisplayName, shareWidgetsAsImages, showSnackbar } from "../../ui_kit";
import { buildResultPrintLines } from "../results/result_print_lines";
import { modalitiesOfEnabledGroups } from "./modalities_of_group";

/** A page of the banca's draws of the modalities. */
export type SorteiosPageQuery = Pick<fetchSorteios, "call">;

/** A page of the banca's checked draws of the modalities. */
export type SorteiosWithResultQuery = Pick<fetchSorteiosWithResult, "call">;

/** The modality-group switches, kept on the device. */
export type GroupPreferences = Pick<DevicePreferences, "fetchActivedModalidades" | "toggleModalityGroup">;

export const sorteiosPageSize = 30;

const drawEvents: ReadonlySet<AppEvent> = new Set([
  AppEvent.NEW_SORTEIO,
  AppEvent.NEW_SORTEIOS,
  AppEvent.DELETE_SORTEIO,
  AppEvent.EDIT_SORTEIO,
  AppEvent.CHECKED_SORTEIO,
  AppEvent.UNCHECKED_SORTEIO,
]);

/** Which of the two lists a load fills. */
export type SorteiosList = "draws" | "results";

/** The draws list ("/sorteios") and the checked results ("/sorteios/results"). */
export class SorteiosController implements AppEventListener {
  draws: Sorteio[] = [];
  /** The draw last opened from the list. */
  selectedDraw: Sorteio = emptySorteio();
  /** Handed to the draw screen as its "modalidade". */
  selectedGroup: ModalityGroup = caixaGroup;
  groups: ModalityGroup[] = [];
  /** Endless scrolling goes on. */
  pagingEnabled = true;
  loading = false;
  /** One per listed draw of the results screen, for its image. */
  captureKeys: RefObject<HTMLDivElement | null>[] = [];
  /** The next page to load. */
  page = 0;
  readonly pageSize = sorteiosPageSize;

  readonly fetchSorteios: SorteiosPageQuery;
  readonly fetchSorteiosWithResult: SorteiosWithResultQuery;
  private readonly preferences: () => GroupPreferences;
  /** Counts the times the list was emptied; an answer asked for before the last time is dropped. */
  private listGeneration = 0;

  constructor(
    fetchSorteios: SorteiosPageQuery,
    fetchSorteiosWithResult: SorteiosWithResultQuery,
    preferences: () => GroupPreferences,
  ) {
    this.fetchSorteios = fetchSorteios;
    this.fetchSorteiosWithResult = fetchSorteiosWithResult;
    this.preferences = preferences;
    makeObservable(this, {
      draws: observableShallow,
      selectedDraw: observableRef,
      selectedGroup: observableRef,
      groups: observableShallow,
      pagingEnabled: observable,
      loading: observable,
    });
  }

  /** Any event empties the list; a change of the draws reloads it from the first page. */
  onAppEvent(record: AppEventRecord): void {
    this.emptyList();
    if (drawEvents.has(record.type)) void this.loadSorteiosPage();
  }

  private emptyList(): number {
    runInAction(() => {
      this.draws = [];
      this.captureKeys = [];
      this.page = 0;
    });
    this.listGeneration += 1;
    return this.listGeneration;
  }

  /** A visit of either screen: the groups read again, then the first page of its list. */
  async open(list: SorteiosList): Promise<void> {
    const generation = this.emptyList();
    runInAction(() => {
      this.groups = [];
    });
    await this.loadModalityGroups();
    if (generation !== this.listGeneration) return;
    await this.loadPage(list);
  }

  /** The four groups with the user's switches; all of them switched on when they cannot be read. */
  async loadModalityGroups(): Promise<void> {
    const result = await this.preferences().fetchActivedModalidades.call();
    runInAction(() => {
      this.groups = result.ok ? result.value : [...builtInModalityGroups];
    });
  }

  loadPage(list: SorteiosList): Promise<void> {
    return list === "draws" ? this.loadSorteiosPage() : this.loadResultsPage();
  }

  /** Appends the current page of the draws of the groups switched on. */
  async loadSorteiosPage(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const generation = this.listGeneration;
    const result = await this.fetchSorteios.call({
      page: this.page,
      pageSize: this.pageSize,
      modalities: modalitiesOfEnabledGroups(this.groups),
    });
    if (generation !== this.listGeneration) return;
    runInAction(() => {
      if (result.ok) this.draws = [...this.draws, ...result.value];
      else showSnackbar("Erro", "Erro ao carregar sorteios", 3);
      this.loading = false;
    });
  }

  /** Appends the current page of the checked draws, with a capture key for each card. */
  async loadResultsPage(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const generation = this.listGeneration;
    const result = await this.fetchSorteiosWithResult.call({
      page: this.page,
      modalities: modalitiesOfEnabledGroups(this.groups),
    });
    if (generation !== this.listGeneration) return;
    runInAction(() => {
      if (result.ok) {
        this.draws = [...this.draws, ...result.value];
        this.captureKeys = [...this.captureKeys, ...result.value.map(() => createRef<HTMLDivElement>())];
      } else {
        showSnackbar("Erro", "Erro ao carregar sorteios conferidos", 3);
      }
      this.loading = false;
    });
  }

  /** The end of the list was reached: the next page, unless a load is running. */
  onListEnd(list: SorteiosList): void {
    if (this.loading) return;
    runInAction(() => {
      this.page += 1;
    });
    void this.loadPage(list);
  }

  /** A group's switch: the stored flag is turned over whatever the switch says, then the list reloads. */
  async toggleModalityGroup(group: ModalityGroup, list: SorteiosList): Promise<void> {
    const generation = this.emptyList();
    await this.preferences().toggleModalityGroup(group);
    await this.loadModalityGroups();
    if (generation !== this.listGeneration) return;
    await this.loadPage(list);
  }

  openSorteio(draw: Sorteio): void {
    runInAction(() => {
      this.selectedDraw = draw;
    });
    navigateTo("/sorteios/id", { modalidade: this.selectedGroup, sorteio: draw });
  }

  printResult(draw: Sorteio): void {
    navigateTo("/content/print", { content: buildResultPrintLines(draw) });
  }

  shareResult(index: number): Promise<void> {
    return shareWidgetsAsImages([this.captureKeys[index]], 3);
  }

  downloadResult(draw: Sorteio, index: number): Promise<void> {
    const name = `Resultado - ${lotteryDisplayName(draw.lottery)} ${draw.numero_concurso ?? ""}.jpg`;
    return captureAndSaveWidget(this.captureKeys[index], name);
  }
}
