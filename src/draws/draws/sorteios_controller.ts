import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { createRef, type RefObject } from "react";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import type { DevicePreferences } from "../../app/preferences";
import { navigateTo } from "../../app/routes";
import type { Result } from "../../data/core";
import { builtInModalityGroups, caixaGroup, type ModalityGroup } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import type { fetchSorteios, fetchSorteiosWithResult } from "../../data/operations";
import {
  captureAndSaveWidget,
  lotteryDisplayName,
  PagedList,
  type PageTaker,
  shareWidgetsAsImages,
  showSnackbar,
} from "../../ui_kit";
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
export class SorteiosController extends PagedList implements AppEventListener {
  draws: Sorteio[] = [];
  /** The draw last opened from the list. */
  selectedDraw: Sorteio = emptySorteio();
  /** Handed to the draw screen as its "modalidade". */
  selectedGroup: ModalityGroup = caixaGroup;
  groups: ModalityGroup[] = [];
  /** Endless scrolling goes on. */
  pagingEnabled = true;
  /** One per listed draw of the results screen, for its image. */
  captureKeys: RefObject<HTMLDivElement | null>[] = [];
  /** Why the last page could not be read, shown where the list would be while it is empty. */
  loadFailure: string | undefined = undefined;
  readonly pageSize = sorteiosPageSize;

  readonly fetchSorteios: SorteiosPageQuery;
  readonly fetchSorteiosWithResult: SorteiosWithResultQuery;
  private readonly preferences: () => GroupPreferences;

  constructor(
    fetchSorteios: SorteiosPageQuery,
    fetchSorteiosWithResult: SorteiosWithResultQuery,
    preferences: () => GroupPreferences,
  ) {
    super();
    this.fetchSorteios = fetchSorteios;
    this.fetchSorteiosWithResult = fetchSorteiosWithResult;
    this.preferences = preferences;
    makeObservable(this, {
      draws: observableShallow,
      selectedDraw: observableRef,
      selectedGroup: observableRef,
      groups: observableShallow,
      pagingEnabled: observable,
      loadFailure: observable,
    });
  }

  /**
   * Any event empties the list, dropping an answer asked for before; a change of the draws reloads it
   * from the first page.
   */
  onAppEvent(record: AppEventRecord): void {
    this.emptyList();
    if (drawEvents.has(record.type)) void this.loadSorteiosPage();
  }

  private emptyList(): void {
    this.pages.restart();
    runInAction(() => {
      this.draws = [];
      this.captureKeys = [];
      this.loadFailure = undefined;
    });
  }

  /** A visit of either screen: the groups read again, then the first page of its list. */
  async open(list: SorteiosList): Promise<void> {
    this.emptyList();
    runInAction(() => {
      this.groups = [];
    });
    await this.pages.loadCurrent(async (page) => {
      await this.loadModalityGroups();
      return this.requestPage(list, page);
    }, this.pageTaker(list));
  }

  /** The four groups with the user's switches; all of them switched on when they cannot be read. */
  async loadModalityGroups(): Promise<void> {
    const result = await this.preferences().fetchActivedModalidades.call();
    runInAction(() => {
      this.groups = result.ok ? result.value : [...builtInModalityGroups];
    });
  }

  /** Appends the current page of the list. */
  async loadPage(list: SorteiosList): Promise<void> {
    await this.pages.loadCurrent((page) => this.requestPage(list, page), this.pageTaker(list));
  }

  /** Appends the current page of the draws of the groups switched on. */
  loadSorteiosPage(): Promise<void> {
    return this.loadPage("draws");
  }

  /** Appends the current page of the checked draws, with a capture key for each card. */
  loadResultsPage(): Promise<void> {
    return this.loadPage("results");
  }

  private requestPage(list: SorteiosList, page: number): Promise<Result<Sorteio[]>> {
    const modalities = modalitiesOfEnabledGroups(this.groups);
    return list === "draws"
      ? this.fetchSorteios.call({ page, pageSize: this.pageSize, modalities })
      : this.fetchSorteiosWithResult.call({ page, modalities });
  }

  private pageTaker(list: SorteiosList): PageTaker<Sorteio[]> {
    return {
      onPage: (draws) => {
        this.loadFailure = undefined;
        this.draws = [...this.draws, ...draws];
        if (list === "results")
          this.captureKeys = [...this.captureKeys, ...draws.map(() => createRef<HTMLDivElement>())];
      },
      onFailure: (failure) => {
        this.loadFailure = failure.message || "Servidor temporariamente indisponível";
        showSnackbar(
          "Erro",
          list === "draws" ? "Erro ao carregar sorteios" : "Erro ao carregar sorteios conferidos",
          3,
        );
      },
    };
  }

  /** The end of the list was reached: the next page (a failed one again), unless a load is running. */
  onListEnd(list: SorteiosList): void {
    void this.pages.loadNext((page) => this.requestPage(list, page), this.pageTaker(list));
  }

  /** A group's switch: the stored flag is turned over whatever the switch says, then the list reloads. */
  async toggleModalityGroup(group: ModalityGroup, list: SorteiosList): Promise<void> {
    this.emptyList();
    await this.pages.loadCurrent(async (page) => {
      await this.preferences().toggleModalityGroup(group);
      await this.loadModalityGroups();
      return this.requestPage(list, page);
    }, this.pageTaker(list));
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
