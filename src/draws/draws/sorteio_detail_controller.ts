import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import { caixaGroup, type ModalityGroup } from "../../data/lotteries";
import { type Aposta, emptySorteio, type Sorteio, sorteioHasResult, type User } from "../../data/models";
import type {
  fetchApostasOfSorteio,
  fetchSorteio,
  removeApostas,
  removeSorteio,
  uncheckSorteio,
} from "../../data/operations";
import { currentUser } from "../../data/session";

/** The draw as stored, read again. */
export type SorteioQuery = Pick<fetchSorteio, "call">;

/** A page of a draw's tickets. */
export type SorteioApostasQuery = Pick<fetchApostasOfSorteio, "call">;

/** One draw with its tickets ("/sorteios/id"). */
export class SorteioDetailController implements AppEventListener {
  readonly events = new AppEventBus();
  draw: Sorteio = emptySorteio();
  /** The group received as "modalidade". */
  group: ModalityGroup = caixaGroup;
  tickets: Aposta[] = [];
  selection: Aposta[] = [];
  selectAllMode = true;
  loading = false;
  /** The next ticket page. */
  page = 0;
  readonly pageSize = 20;
  /** The client of the first selected ticket, kept for a removal. */
  removalClient: User | undefined;

  readonly fetchApostasOfSorteio: SorteioApostasQuery;
  readonly removeSorteio: Pick<removeSorteio, "call">;
  readonly fetchSorteio: SorteioQuery;
  readonly removeApostas: Pick<removeApostas, "call">;
  readonly uncheckSorteio: Pick<uncheckSorteio, "call">;

  constructor(
    fetchApostasOfSorteio: SorteioApostasQuery,
    removeSorteio: Pick<removeSorteio, "call">,
    fetchSorteio: SorteioQuery,
    removeApostas: Pick<removeApostas, "call">,
    uncheckSorteio: Pick<uncheckSorteio, "call">,
  ) {
    this.fetchApostasOfSorteio = fetchApostasOfSorteio;
    this.removeSorteio = removeSorteio;
    this.fetchSorteio = fetchSorteio;
    this.removeApostas = removeApostas;
    this.uncheckSorteio = uncheckSorteio;
    makeObservable(this, {
      draw: observableRef,
      tickets: observableShallow,
      selection: observableShallow,
      selectAllMode: observable,
      loading: observable,
    });
  }

  /** A check or an edit of the draw: the draw is read again, then its tickets from the first page. */
  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.CHECKED_SORTEIO || record.type === AppEvent.EDIT_SORTEIO)
      void this.reloadDraw();
  }

  private async reloadDraw(): Promise<void> {
    await this.refreshDraw();
    this.page = 0;
    await this.loadTicketsPage();
  }

  /** Reads the draw again; a failure keeps the one shown. */
  async refreshDraw(): Promise<void> {
    const result = await this.fetchSorteio.call(this.draw);
    if (result.ok)
      runInAction(() => {
        this.draw = result.value;
      });
  }

  /** Page 0 replaces the tickets, a later one is appended; a failure keeps them. */
  async loadTicketsPage(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const page = this.page;
    const result = await this.fetchApostasOfSorteio.call({
      sorteio: this.draw,
      page,
      userFilter: currentUser.get(),
      premiado: sorteioHasResult(this.draw),
    });
    runInAction(() => {
      if (result.ok) this.tickets = page === 0 ? result.value : [...this.tickets, ...result.value];
      this.loading = false;
    });
  }
}
