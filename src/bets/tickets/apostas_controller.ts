import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { AppEvent, AppEventBus, type AppEventListener, type AppEventRecord } from "../../app/events";
import { type Aposta, emptyUser, type User } from "../../data/models";
import type { fetchApostas, removeApostas } from "../../data/operations";
import { ApostasByTypeFilter, ApostasByUserTypeFilter } from "../../ui_kit";

/** One page of a user's tickets. */
export type ApostasPageQuery = Pick<fetchApostas, "call">;

export const apostasPageSize = 20;

/** The tickets of one user ("/apostas"): filters, paging and selection. */
export class ApostasController implements AppEventListener {
  readonly events = new AppEventBus();
  displayedUser: User = emptyUser();
  /** Gates the actions on the user and on new tickets. */
  displayedUserActive = false;
  tickets: Aposta[] = [];
  selection: Aposta[] = [];
  /** The selection bar offers "Selecionar Todas" (true) or "Limpar seleção". */
  selectAllMode = true;
  loading = false;
  filterPanelExpanded = true;
  typeFilter: ApostasByTypeFilter = ApostasByTypeFilter.rewarded;
  creatorFilter: ApostasByUserTypeFilter = ApostasByUserTypeFilter.all;
  /** The last page asked for. */
  page = 0;
  readonly pageSize = apostasPageSize;

  readonly fetchApostas: ApostasPageQuery;
  readonly removeApostas: Pick<removeApostas, "call">;

  constructor(fetchApostas: ApostasPageQuery, removeApostas: Pick<removeApostas, "call">) {
    this.fetchApostas = fetchApostas;
    this.removeApostas = removeApostas;
    makeObservable(this, {
      displayedUser: observableRef,
      displayedUserActive: observable,
      tickets: observableShallow,
      selection: observableShallow,
      selectAllMode: observable,
      loading: observable,
      filterPanelExpanded: observable,
      typeFilter: observable,
      creatorFilter: observable,
    });
  }

  onAppEvent(record: AppEventRecord): void {
    if (record.type === AppEvent.NEW_APOSTA) {
      this.page = 0;
      void this.loadApostasPage();
    } else if (record.type === AppEvent.NEW_CLIENT || record.type === AppEvent.EDIT_SELLER) {
      this.patchDisplayedUser(record.value as User | undefined);
    }
  }

  /** Loads the current page: page 0 replaces the list, a later one is appended; a failure keeps it. */
  async loadApostasPage(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const page = this.page;
    const result = await this.fetchApostas.call({
      listedUser: this.displayedUser,
      page,
      premiado: this.typeFilter === ApostasByTypeFilter.rewarded ? true : undefined,
      deleted: this.typeFilter === ApostasByTypeFilter.deleted,
      createdBy: this.creatorFilter,
    });
    runInAction(() => {
      if (result.ok) this.tickets = page === 0 ? result.value : [...this.tickets, ...result.value];
      this.loading = false;
    });
  }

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
      };
    });
  }
}
