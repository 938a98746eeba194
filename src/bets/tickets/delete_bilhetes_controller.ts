import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import type { Aposta } from "../../data/models";
import type { fetchExclusionRequests, removeApostas } from "../../data/operations";
import {
  clearSelectionOf,
  GroupByType,
  PagedList,
  type PageTaker,
  RequestIdentity,
  removalParameters,
  selectAllOf,
  showAttentionSnackbar,
  showConfirmDialog,
  showErrorSnackbar,
  showSuccessSnackbar,
  toggleSelectionOf,
  withRetryNotice,
} from "../../ui_kit";
import { groupExclusionRequests } from "./exclusion_grouping";

/** The tickets whose removal was requested ("/delete/bilhetes"). */
export class DeleteBilhetesController extends PagedList {
  tickets: Aposta[] = [];
  selection: Aposta[] = [];
  selectAllMode = true;
  groupingPanelExpanded = true;
  grouping: GroupByType = GroupByType.client;
  readonly pageSize = 200;
  /** A removal or cancellation tried again for the same tickets is carried out once. */
  readonly removalIdentity = new RequestIdentity();
  /** The header of each ticket that opens a group of the current grouping. */
  groupHeaders: ReadonlyMap<Aposta, string> = new Map();

  readonly fetchExclusionRequests: Pick<fetchExclusionRequests, "call">;
  readonly removeApostas: Pick<removeApostas, "call">;

  constructor(
    fetchExclusionRequests: Pick<fetchExclusionRequests, "call">,
    removeApostas: Pick<removeApostas, "call">,
  ) {
    super();
    this.fetchExclusionRequests = fetchExclusionRequests;
    this.removeApostas = removeApostas;
    makeObservable(this, {
      tickets: observableShallow,
      selection: observableShallow,
      selectAllMode: observable,
      groupingPanelExpanded: observable,
      grouping: observable,
      groupHeaders: observableRef,
    });
  }

  /** Each opening: after the first frame the list starts again from the first page. */
  start(): void {
    this.resetExclusionList();
    void this.loadExclusionRequests();
  }

  resetExclusionList(): void {
    this.pages.restart();
    runInAction(() => {
      this.tickets = [];
      this.selection = [];
      this.selectAllMode = true;
      this.groupHeaders = new Map();
    });
  }

  /**
   * Loads the current page; every page is sorted and grouped again with the ones before. A page asked
   * for before the list was emptied is dropped.
   */
  async loadExclusionRequests(): Promise<void> {
    await this.pages.loadCurrent(this.requestPage, this.requestsPage);
  }

  private readonly requestPage = (page: number) => this.fetchExclusionRequests.call({ page });

  private readonly requestsPage: PageTaker<Aposta[]> = {
    onPage: (tickets, page) => this.groupTickets(page === 0 ? tickets : [...this.tickets, ...tickets]),
    onFailure: () => this.groupTickets(this.tickets),
  };

  private groupTickets(tickets: Aposta[]): void {
    const grouped = groupExclusionRequests(tickets, this.grouping);
    this.tickets = grouped.tickets;
    this.groupHeaders = grouped.headers;
  }

  /**
   * At the end of the list the next page is asked for, unless one is loading; a page that failed is
   * asked for again. Always handled.
   */
  loadNextExclusionPage(atEnd: boolean): boolean {
    if (atEnd) void this.pages.loadNext(this.requestPage, this.requestsPage);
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
    const requestId = this.removalIdentity.attempt(
      removalParameters(apostas, cancelExclusionRequest === true),
    );
    const result = await this.removeApostas.call({
      apostas,
      registeredBy,
      cancelExclusionRequest,
      requestId,
    });
    if (!result.ok) {
      showErrorSnackbar(withRetryNotice(result.failure).message);
      return;
    }
    this.removalIdentity.succeeded();
    this.resetExclusionList();
    void this.loadExclusionRequests();
    runInAction(() => {
      this.selection = [];
    });
    showSuccessSnackbar(result.value);
  }
}
