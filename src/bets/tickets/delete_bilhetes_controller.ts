import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import type { Aposta } from "../../data/models";
import type { fetchExclusionRequests, removeApostas } from "../../data/operations";
import {
  clearSelectionOf,
  GroupByType,
  selectAllOf,
  showAttentionSnackbar,
  showConfirmDialog,
  showErrorSnackbar,
  showSuccessSnackbar,
  toggleSelectionOf,
} from "../../ui_kit";
import { groupExclusionRequests } from "./exclusion_grouping";

/** The tickets whose removal was requested ("/delete/bilhetes"). */
export class DeleteBilhetesController {
  tickets: Aposta[] = [];
  selection: Aposta[] = [];
  selectAllMode = true;
  loading = false;
  groupingPanelExpanded = true;
  grouping: GroupByType = GroupByType.client;
  page = 0;
  readonly pageSize = 200;
  /** The header of each ticket that opens a group of the current grouping. */
  groupHeaders: ReadonlyMap<Aposta, string> = new Map();
  /** Grows whenever the list is emptied, so that a page asked before is dropped. */
  private listGeneration = 0;

  readonly fetchExclusionRequests: Pick<fetchExclusionRequests, "call">;
  readonly removeApostas: Pick<removeApostas, "call">;

  constructor(
    fetchExclusionRequests: Pick<fetchExclusionRequests, "call">,
    removeApostas: Pick<removeApostas, "call">,
  ) {
    this.fetchExclusionRequests = fetchExclusionRequests;
    this.removeApostas = removeApostas;
    makeObservable(this, {
      tickets: observableShallow,
      selection: observableShallow,
      selectAllMode: observable,
      loading: observable,
      groupingPanelExpanded: observable,
      grouping: observable,
      groupHeaders: observableRef,
    });
  }

  /** Each opening: after the first frame the list starts again from the first page. */
  start(): void {
    this.resetExclusionList();
    runInAction(() => {
      this.loading = false;
    });
    void this.loadExclusionRequests();
  }

  resetExclusionList(): void {
    this.listGeneration++;
    this.page = 0;
    runInAction(() => {
      this.tickets = [];
      this.selection = [];
      this.selectAllMode = true;
      this.groupHeaders = new Map();
    });
  }

  /** Loads the current page; every page is sorted and grouped again with the ones before. */
  async loadExclusionRequests(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const page = this.page;
    const generation = this.listGeneration;
    const result = await this.fetchExclusionRequests.call({ page });
    if (generation !== this.listGeneration) return;
    runInAction(() => {
      const tickets = result.ok
        ? page === 0
          ? result.value
          : [...this.tickets, ...result.value]
        : this.tickets;
      const grouped = groupExclusionRequests(tickets, this.grouping);
      this.tickets = grouped.tickets;
      this.groupHeaders = grouped.headers;
      this.loading = false;
    });
  }

  /** At the end of the list the next page is asked for, unless one is loading; always handled. */
  loadNextExclusionPage(atEnd: boolean): boolean {
    if (this.loading || !atEnd) return true;
    this.page += 1;
    void this.loadExclusionRequests();
    return true;
  }

  setGrouping(grouping: GroupByType): void {
    this.resetExclusionList();
    runInAction(() => {
      this.grouping = grouping;
    });
    void this.loadExclusionRequests();
  }

  setGroupingPanelExpanded(expanded: boolean): void {
    runInAction(() => {
      this.groupingPanelExpanded = expanded;
    });
  }

  toggleTicketSelection(ticket: Aposta): void {
    toggleSelectionOf(this, ticket);
  }

  selectAllTickets(): void {
    selectAllOf(this);
  }

  clearTicketSelection(): void {
    clearSelectionOf(this);
  }

  /** Cancels the pending requests of the selected tickets, once confirmed. */
  async confirmCancelExclusion(): Promise<void> {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Nenhuma aposta selecionada");
      return;
    }
    await showConfirmDialog("Confirma o cancelamento da exclusão desses bilhetes?", () =>
      this.sendRequest(true),
    );
  }

  /** Removes the selected tickets for good, once confirmed. */
  async confirmRemovePermanently(): Promise<void> {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Nenhuma aposta selecionada para ser removida");
      return;
    }
    await showConfirmDialog("Confirma a remoção PERMANENTE desses bilhetes?", () =>
      this.sendRequest(undefined),
    );
  }

  private async sendRequest(cancelExclusionRequest: true | undefined): Promise<void> {
    const apostas = [...this.selection];
    const registeredBy = apostas[0].user;
    if (registeredBy === undefined) {
      showErrorSnackbar("Não foi possível identificar quem registrou o primeiro bilhete selecionado.");
      return;
    }
    const result = await this.removeApostas.call({ apostas, registeredBy, cancelExclusionRequest });
    if (!result.ok) {
      showErrorSnackbar(result.failure.message);
      return;
    }
    this.resetExclusionList();
    void this.loadExclusionRequests();
    runInAction(() => {
      this.selection = [];
    });
    showSuccessSnackbar(result.value);
  }
}
