import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import { navigateTo, openDownloadReceiptsPage, openShareReceiptsPage } from "../../app/routes";
import { type Aposta, emptyUser, Profile, type User } from "../../data/models";
import type { fetchApostas, removeApostas } from "../../data/operations";
import { currentUser } from "../../data/session";
import {
  ApostasByTypeFilter,
  ApostasByUserTypeFilter,
  clearSelectionOf,
  handleFailureWithDisabledUserRule,
  PagedList,
  type PageTaker,
  RequestIdentity,
  removalParameters,
  selectAllOf,
  showAttentionSnackbar,
  showConfirmDialog,
  showInactiveUserError,
  showSuccessSnackbar,
  toggleSelectionOf,
  withRetryNotice,
} from "../../ui_kit";

/** The type filter a list starts with: every ticket when the banca asks for it, else the prized ones. */
function initialTypeFilter(): ApostasByTypeFilter {
  return currentUser.get()?.banca?.featureFlag?.initApostasFilterWithAll
    ? ApostasByTypeFilter.all
    : ApostasByTypeFilter.rewarded;
}

/** One page of a user's tickets. */
export type ApostasPageQuery = Pick<fetchApostas, "call">;

export const apostasPageSize = 20;

/** The tickets of one user ("/apostas"): filters, paging and selection. */
export class ApostasController extends PagedList implements AppEventListener {
  readonly events = new AppEventBus();
  displayedUser: User = emptyUser();
  /** Gates the actions on the user and on new tickets. */
  displayedUserActive = false;
  tickets: Aposta[] = [];
  selection: Aposta[] = [];
  /** The selection bar offers "Selecionar Todas" (true) or "Limpar seleção". */
  selectAllMode = true;
  filterPanelExpanded = true;
  typeFilter: ApostasByTypeFilter = ApostasByTypeFilter.rewarded;
  creatorFilter: ApostasByUserTypeFilter = ApostasByUserTypeFilter.all;
  readonly pageSize = apostasPageSize;
  /** A removal tried again for the same tickets is carried out once. */
  readonly removalIdentity = new RequestIdentity();

  readonly fetchApostas: ApostasPageQuery;
  readonly removeApostas: Pick<removeApostas, "call">;

  constructor(fetchApostas: ApostasPageQuery, removeApostas: Pick<removeApostas, "call">) {
    super();
    this.fetchApostas = fetchApostas;
    this.removeApostas = removeApostas;
    makeObservable(this, {
      displayedUser: observableRef,
      displayedUserActive: observable,
      tickets: observableShallow,
      selection: observableShallow,
      selectAllMode: observable,
      filterPanelExpanded: observable,
      typeFilter: observable,
      creatorFilter: observable,
    });
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.NEW_APOSTA) {
      this.pages.restart();
      void this.loadApostasPage();
    } else if (record.type === AppEvent.NEW_CLIENT || record.type === AppEvent.EDIT_SELLER) {
      this.patchDisplayedUser(record.value as User | undefined);
    }
  }

  /**
   * Loads the current page: page 0 replaces the list, a later one is appended; a failure keeps it. A page
   * asked under other filters or for another user is dropped: it would mix into the list shown.
   */
  async loadApostasPage(): Promise<void> {
    // No user has been shown yet (new bets were saved before any list was opened): nothing to ask for.
    if (this.displayedUser.objectId === undefined) return;
    await this.pages.loadCurrent(this.requestPage, this.ticketsPage);
  }

  private readonly requestPage = (page: number) =>
    this.fetchApostas.call({
      listedUser: this.displayedUser,
      page,
      premiado: this.typeFilter === ApostasByTypeFilter.rewarded ? true : undefined,
      deleted: this.typeFilter === ApostasByTypeFilter.deleted,
      createdBy: this.creatorFilter,
    });

  private readonly ticketsPage: PageTaker<Aposta[]> = {
    onPage: (tickets, page) => {
      this.tickets = page === 0 ? tickets : [...this.tickets, ...tickets];
    },
  };

  /** The saved user is the one shown: its name, phone, Pix and commission are taken in. */
  private patchDisplayedUser(user: User | undefined): void {
    const shown = this.displayedUser;
    if (user?.objectId === undefined || user.objectId !== shown.objectId) return;
    runInAction(() => {
      this.displayedUser = {
        ...shown,
        name: user.name,
        phone: user.phone,
        pix: user.pix ?? "",
        commission: user.commission,
        // The card's commission text reads the type and the bonus with the amount.
        commissionType: user.commissionType ?? shown.commissionType,
        bonusCommission: user.bonusCommission ?? shown.bonusCommission,
      };
    });
  }

  /** Each opening shows the route's user; the screen then resets the filters and loads after its first frame. */
  openFor(routeArguments?: { client?: User }): void {
    const user = routeArguments?.client ?? emptyUser();
    this.pages.restart();
    runInAction(() => {
      this.displayedUser = user;
      this.displayedUserActive = user.enable === true;
    });
  }

  /** Lists emptied, first page, select-all offered, panel closed, type filter as the banca starts it. */
  resetApostasFilters(): void {
    this.pages.restart();
    runInAction(() => {
      this.tickets = [];
      this.selection = [];
      this.selectAllMode = true;
      this.filterPanelExpanded = false;
      this.typeFilter = initialTypeFilter();
    });
  }

  /**
   * At the end of the list the next page is asked for, unless one is loading; a page that failed is
   * asked for again. Always handled.
   */
  loadNextApostasPage(atEnd: boolean): boolean {
    if (atEnd && this.displayedUser.objectId !== undefined)
      void this.pages.loadNext(this.requestPage, this.ticketsPage);
    return true;
  }

  setApostasFilter(filter: ApostasByTypeFilter): void {
    runInAction(() => {
      this.typeFilter = filter;
    });
    this.reloadFromStart();
  }

  setApostasCreatorFilter(filter: ApostasByUserTypeFilter): void {
    runInAction(() => {
      this.creatorFilter = filter;
    });
    this.reloadFromStart();
  }

  setFilterPanelExpanded(expanded: boolean): void {
    runInAction(() => {
      this.filterPanelExpanded = expanded;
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

  newTicketForUser(): void {
    if (!this.displayedUserActive) {
      showInactiveUserError();
      return;
    }
    navigateTo("/apostas/new", { client: this.displayedUser });
  }

  playAgain(): void {
    if (!this.displayedUserActive) {
      showInactiveUserError();
      return;
    }
    if (this.selection.length === 0) {
      showAttentionSnackbar("Selecione pelo menos um bilhete para jogar novamente");
      return;
    }
    navigateTo("/apostas/new", { client: this.displayedUser, apostas: [...this.selection] });
  }

  shareSelectedReceipts(): void {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Selecione pelo menos um bilhete para compartilhar");
      return;
    }
    openShareReceiptsPage([...this.selection]);
  }

  downloadSelectedReceipts(): void {
    if (this.selection.length === 0) {
      showAttentionSnackbar("Selecione pelo menos um bilhete para baixar");
      return;
    }
    openDownloadReceiptsPage([...this.selection]);
  }

  /** Removes the selected tickets, or asks for their removal, once confirmed. */
  async confirmRemoveSelected(): Promise<void> {
    if (!this.displayedUserActive) {
      showInactiveUserError();
      return;
    }
    if (this.selection.length === 0) {
      showAttentionSnackbar("Nenhuma aposta selecionada para ser removida");
      return;
    }
    const asking =
      currentUser.get()?.profile === Profile.ADMIN ? "Confirma a remoção" : "Confirma solicitação de remoção";
    await showConfirmDialog(`${asking} PERMANENTE desses bilhetes?`, () => this.removeSelected());
  }

  private async removeSelected(): Promise<void> {
    const apostas = [...this.selection];
    const result = await this.removeApostas.call({
      apostas,
      registeredBy: this.displayedUser,
      cancelExclusionRequest: false,
      requestId: this.removalIdentity.attempt(removalParameters(apostas, false)),
    });
    if (!result.ok) {
      handleFailureWithDisabledUserRule(withRetryNotice(result.failure), () =>
        this.events.publishEvent(AppEvent.USER_INACTIVE),
      );
      return;
    }
    this.removalIdentity.succeeded();
    this.resetApostasFilters();
    void this.loadApostasPage();
    runInAction(() => {
      this.selection = [];
    });
    showSuccessSnackbar(result.value);
  }

  private reloadFromStart(): void {
    this.pages.restart();
    runInAction(() => {
      this.tickets = [];
      this.selection = [];
    });
    void this.loadApostasPage();
  }
}
