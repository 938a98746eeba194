import { makeObservable, observableShallow, runInAction } from "mobx";
import type { AppEventListener, AppEventRecord } from "../../app/events";
import type { ListScrollPosition } from "../../app/person_fields";
import type { Failure } from "../../data/core";
import type { User } from "../../data/models";
import type { fetchClients, fetchSellers } from "../../data/operations";
import { PagedList, type PageTaker, TextController } from "../../ui_kit";

/** A page of users whose name holds the search text. */
export type UsersPageQuery = Pick<fetchClients, "call"> | Pick<fetchSellers, "call">;

export const usersPageSize = 20;

/**
 * One list of users with search and endless paging; the sellers and the clients lists each have one. A
 * page asked for before the list was cleared (another search, an event) is dropped.
 */
export abstract class UserListController extends PagedList implements AppEventListener {
  readonly searchField = new TextController();
  /** The rows shown; each page is appended. */
  users: User[] = [];
  /** The name filter of every load; "" after a reset. */
  searchText = "";
  readonly pageSize = usersPageSize;
  protected readonly listOperation: UsersPageQuery;

  constructor(listOperation: UsersPageQuery) {
    super();
    this.listOperation = listOperation;
    makeObservable(this, { users: observableShallow });
  }

  abstract onAppEvent(record: AppEventRecord): void;

  protected abstract showLoadFailure(failure: Failure): void;

  resetSearch(): void {
    this.pages.restart();
    runInAction(() => {
      this.users = [];
    });
    this.searchText = "";
  }

  /** Appends the current page; a failure is shown and the list kept. Tells whether the page came. */
  loadPage(): Promise<boolean> {
    return this.pages.loadCurrent(this.requestPage, this.usersPage);
  }

  private readonly requestPage = (page: number) => this.listOperation.call({ page, search: this.searchText });

  private readonly usersPage: PageTaker<User[]> = {
    onPage: (users) => {
      this.users = [...this.users, ...users];
    },
    onFailure: (failure) => this.showLoadFailure(failure),
  };

  /** Each opening of the screen, after its first frame: the list from its first page, unfiltered. */
  reloadFromStart(): Promise<boolean> {
    this.resetSearch();
    return this.loadPage();
  }

  /** The search bar's action: the list again from its first page, filtered by the typed text. */
  search(): Promise<boolean> {
    this.resetSearch();
    this.searchText = this.searchField.text;
    return this.loadPage();
  }

  /** The search bar's close icon: an empty field and the unfiltered list from its first page. */
  clearSearch(): Promise<boolean> {
    this.searchField.clear();
    return this.reloadFromStart();
  }

  /**
   * A scroll of the list: at its end the next page is asked for, unless a page is loading. A page
   * that fails to come is asked for again by the next scroll to the end.
   */
  async onListScroll(position: ListScrollPosition): Promise<void> {
    if (position.offset >= position.maxExtent) await this.pages.loadNext(this.requestPage, this.usersPage);
  }
}
