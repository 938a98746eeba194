import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import { goBack, navigateTo } from "../../app/routes";
import { caixaGroup, type ModalityGroup } from "../../data/lotteries";
import {
  type Aposta,
  emptySorteio,
  Profile,
  type Sorteio,
  sorteioHasResult,
  type User,
} from "../../data/models";
import type {
  fetchApostasOfSorteio,
  fetchSorteio,
  removeApostas,
  removeSorteio,
  uncheckSorteio,
} from "../../data/operations";
import { currentUser } from "../../data/session";
import {
  clearSelectionOf,
  keepListedSelection,
  LatestLoad,
  PagedList,
  type PageTaker,
  RequestIdentity,
  removalParameters,
  type SelectableTickets,
  selectAllOf,
  showAttentionSnackbar,
  showConfirmDialog,
  showFailureMessage,
  showSuccessSnackbar,
  toggleSelectionOf,
  withRetryNotice,
} from "../../ui_kit";
import { openDrawForm } from "./open_draw_form";

/** The draw as stored, read again. */
export type SorteioQuery = Pick<fetchSorteio, "call">;

/** A page of a draw's tickets. */
export type SorteioApostasQuery = Pick<fetchApostasOfSorteio, "call">;

/** One draw with its tickets ("/sorteios/id"). */
export class SorteioDetailController extends PagedList implements AppEventListener, SelectableTickets {
  readonly events = new AppEventBus();
  draw: Sorteio = emptySorteio();
  /** The group received as "modalidade". */
  group: ModalityGroup = caixaGroup;
  tickets: Aposta[] = [];
  selection: Aposta[] = [];
  selectAllMode = true;
  readonly pageSize = 20;
  /** The client of the first selected ticket, kept for a removal. */
  removalClient: User | undefined;
  /** A removal tried again for the same tickets is carried out once. */
  readonly removalIdentity = new RequestIdentity();

  readonly fetchApostasOfSorteio: SorteioApostasQuery;
  readonly removeSorteio: Pick<removeSorteio, "call">;
  readonly fetchSorteio: SorteioQuery;
  readonly removeApostas: Pick<removeApostas, "call">;
  readonly uncheckSorteio: Pick<uncheckSorteio, "call">;
  /** The draw read again; a read of the draw shown before an opening is dropped. */
  private readonly drawRead = new LatestLoad();

  constructor(
    fetchApostasOfSorteio: SorteioApostasQuery,
    removeSorteio: Pick<removeSorteio, "call">,
    fetchSorteio: SorteioQuery,
    removeApostas: Pick<removeApostas, "call">,
    uncheckSorteio: Pick<uncheckSorteio, "call">,
  ) {
    super();
    this.fetchApostasOfSorteio = fetchApostasOfSorteio;
    this.removeSorteio = removeSorteio;
    this.fetchSorteio = fetchSorteio;
    this.removeApostas = removeApostas;
    this.uncheckSorteio = uncheckSorteio;
    makeObservable(this, {
      draw: observableRef,
      group: observableRef,
      tickets: observableShallow,
      selection: observableShallow,
      selectAllMode: observable,
    });
  }

  /** A check or an edit of the draw: the draw is read again, then its tickets from the first page. */
  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.CHECKED_SORTEIO || record.type === AppEvent.EDIT_SORTEIO)
      void this.reloadDraw();
  }

  private async reloadDraw(): Promise<void> {
    // Another draw was opened meanwhile: its own tickets are loading.
    if (!(await this.readDrawAgain())) return;
    await this.reloadTickets();
  }

  private reloadTickets(): Promise<void> {
    this.pages.restart();
    return this.loadTicketsPage();
  }

  /** An opening with a draw and a group starts afresh; one without them keeps what the screen showed. */
  open(routeArguments: { sorteio?: Sorteio; modalidade?: ModalityGroup } | undefined): void {
    const { sorteio, modalidade } = routeArguments ?? {};
    if (!sorteio || !modalidade) return;
    this.pages.restart();
    this.drawRead.drop();
    runInAction(() => {
      this.tickets = [];
      this.selection = [];
      this.selectAllMode = true;
      this.draw = sorteio;
      this.group = modalidade;
    });
    void this.loadTicketsPage();
  }

  /** Reads the draw again; a failure keeps the one shown. */
  async refreshDraw(): Promise<void> {
    await this.readDrawAgain();
  }

  /** Tells whether the answer was taken, that is whether the same draw is still shown. */
  private readDrawAgain(): Promise<boolean> {
    return this.drawRead.run(
      () => this.fetchSorteio.call(this.draw),
      (result) => {
        if (result.ok) this.draw = result.value;
      },
    );
  }

  /**
   * Page 0 replaces the tickets, a later one is appended; a failure keeps them. A page asked for another
   * draw or before a reload is dropped.
   */
  async loadTicketsPage(): Promise<void> {
    await this.pages.loadCurrent(this.requestTickets, this.ticketsPage);
  }

  private readonly requestTickets = (page: number) =>
    this.fetchApostasOfSorteio.call({
      sorteio: this.draw,
      page,
      userFilter: currentUser.get(),
      premiado: sorteioHasResult(this.draw),
    });

  private readonly ticketsPage: PageTaker<Aposta[]> = {
    onPage: (tickets, page) => {
      if (page > 0) {
        this.tickets = [...this.tickets, ...tickets];
        return;
      }
      this.tickets = tickets;
      keepListedSelection(this);
    },
  };

  /** The end of the ticket list was reached: the next page (a failed one again), unless a load is running. */
  onListEnd(): void {
    void this.pages.loadNext(this.requestTickets, this.ticketsPage);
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

  openDuplicatedApostas(): void {
    navigateTo("/apostas/duplicated", { sorteio: this.draw });
  }

  exportApostasTxt(): void {
    navigateTo("/apostas/txt", { sorteio: this.draw });
  }

  /** The form of the draw's own group: the house's own draws have theirs, which keeps their link. */
  editSorteio(): void {
    openDrawForm(this.draw.lottery.modalidade, [], this.draw);
  }

  openSorteioCheck(): void {
    navigateTo("/sorteio/check", observable.box({ sorteio: this.draw }, { deep: false }));
  }

  /** "Conferir": a draw checked before asks first whether to check it again. */
  confirmRecheckSorteio(): Promise<void> | void {
    if (!sorteioHasResult(this.draw)) {
      this.openSorteioCheck();
      return;
    }
    return showConfirmDialog(
      "O sorteio já foi conferido. Deseja desfazer a conferência e conferir o sorteio novamente?",
      () => this.openSorteioCheck(),
    );
  }

  confirmUncheckSorteio(): Promise<void> {
    return showConfirmDialog("Tem certeza que deseja desfazer a conferência do sorteio?", () =>
      this.uncheck(),
    );
  }

  private async uncheck(): Promise<void> {
    const result = await this.uncheckSorteio.call(this.draw);
    if (!result.ok) {
      showFailureMessage(result.failure);
      return;
    }
    showSuccessSnackbar("Conferência desfeita com sucesso");
    this.events.publishEvent(AppEvent.UNCHECKED_SORTEIO, this.draw);
    this.pages.restart();
    runInAction(() => {
      this.tickets = [];
      this.selection = [];
    });
    if (await this.readDrawAgain()) await this.reloadTickets();
  }

  confirmDeleteSorteio(): Promise<void> {
    return showConfirmDialog("Confirma a remoção PERMANENTE do sorteio?", () => this.delete());
  }

  private async delete(): Promise<void> {
    const result = await this.removeSorteio.call(this.draw);
    if (!result.ok) {
      showFailureMessage(result.failure);
      return;
    }
    this.events.publishEvent(AppEvent.DELETE_SORTEIO);
    // Leaves the draw's screen, and only it.
    goBack();
    showSuccessSnackbar("Sorteio excluído com sucesso!");
  }

  /** The red button: remove the selected tickets, or ask for their removal. */
  confirmDeleteApostas(): Promise<void> | void {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Nenhuma aposta selecionada para ser excluida");
      return;
    }
    this.removalClient = this.selection[0].client;
    const question =
      currentUser.get()?.profile === Profile.ADMIN ? "Confirma a remoção" : "Confirma solicitação de remoção";
    return showConfirmDialog(`${question} PERMANENTE desses bilhetes?`, () => this.deleteApostas());
  }

  private async deleteApostas(): Promise<void> {
    const result = await this.removeApostas.call({
      apostas: this.selection,
      registeredBy: this.removalClient ?? { pix: "" },
      cancelExclusionRequest: false,
      requestId: this.removalIdentity.attempt(removalParameters(this.selection, false)),
    });
    if (!result.ok) {
      showFailureMessage(withRetryNotice(result.failure));
      return;
    }
    this.removalIdentity.succeeded();
    showSuccessSnackbar(result.value);
    runInAction(() => {
      this.selection = [];
    });
    await this.reloadTickets();
  }

  shareSelectedReceipts(): void {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Nenhuma aposta selecionada para ser compartilhada");
      return;
    }
    navigateTo("/comprovantes", { apostas: [...this.selection] });
  }

  downloadSelectedReceipts(): void {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Selecione pelo menos um bilhete para baixar");
      return;
    }
    navigateTo("/download-comprovantes", { apostas: [...this.selection] });
  }
}
