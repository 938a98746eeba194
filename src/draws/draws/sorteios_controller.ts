import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, type AppEventListener, type AppEventRecord } from "../../app/events";
import { caixaGroup, type ModalityGroup } from "../../data/lotteries";
import { emptySorteio, type Sorteio } from "../../data/models";
import type { fetchSorteios, fetchSorteiosWithResult } from "../../data/operations";
import type { CaptureTarget } from "../../platform";
import { showSnackbar } from "../../ui_kit";
import { modalitiesOfEnabledGroups } from "./modalities_of_group";

/** A page of the banca's draws of the modalities. */
export type SorteiosPageQuery = Pick<fetchSorteios, "call">;

export const sorteiosPageSize = 30;

const drawEvents: ReadonlySet<AppEvent> = new Set([
  AppEvent.NEW_SORTEIO,
  AppEvent.NEW_SORTEIOS,
  AppEvent.DELETE_SORTEIO,
  AppEvent.EDIT_SORTEIO,
  AppEvent.CHECKED_SORTEIO,
  AppEvent.UNCHECKED_SORTEIO,
]);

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
  captureKeys: CaptureTarget[] = [];
  /** The next page to load. */
  page = 0;
  readonly pageSize = sorteiosPageSize;

  readonly fetchSorteios: SorteiosPageQuery;
  readonly fetchSorteiosWithResult: Pick<fetchSorteiosWithResult, "call">;

  constructor(
    fetchSorteios: SorteiosPageQuery,
    fetchSorteiosWithResult: Pick<fetchSorteiosWithResult, "call">,
  ) {
    this.fetchSorteios = fetchSorteios;
    this.fetchSorteiosWithResult = fetchSorteiosWithResult;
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
    runInAction(() => {
      this.draws = [];
      this.captureKeys = [];
      this.page = 0;
    });
    if (drawEvents.has(record.type)) void this.loadSorteiosPage();
  }

  /** Appends the current page of the draws of the groups switched on. */
  async loadSorteiosPage(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.fetchSorteios.call({
      page: this.page,
      pageSize: this.pageSize,
      modalities: modalitiesOfEnabledGroups(this.groups),
    });
    runInAction(() => {
      if (result.ok) this.draws = [...this.draws, ...result.value];
      else showSnackbar("Erro", "Erro ao carregar sorteios");
      this.loading = false;
    });
  }
}
