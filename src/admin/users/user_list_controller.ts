import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import type { AppEventListener, AppEventRecord } from "../../app/events";
import type { Failure } from "../../data/core";
import type { User } from "../../data/models";
import type { fetchClients, fetchSellers } from "../../data/operations";
import { TextController } from "../../ui_kit";

/** A page of users whose name holds the search text. */
export type UsersPageQuery = Pick<fetchClients, "call"> | Pick<fetchSellers, "call">;

export const usersPageSize = 20;

/** One list of users with search and endless paging; the sellers and the clients lists each have one. */
export abstract class UserListController implements AppEventListener {
  readonly searchField = new TextController();
  /** The rows shown; each page is appended. */
  users: User[] = [];
  loading = false;
  /** The name filter of every load; "" after a reset. */
  searchText = "";
  readonly pageSize = usersPageSize;
  /** The next page to load. */
  page = 0;
  protected readonly listOperation: UsersPageQuery;

  constructor(listOperation: UsersPageQuery) {
    this.listOperation = listOperation;
    makeObservable(this, { users: observableShallow, loading: observable });
  }

  abstract onAppEvent(record: AppEventRecord): void;

  protected abstract showLoadFailure(failure: Failure): void;

  resetSearch(): void {
    runInAction(() => {
      this.users = [];
    });
    this.page = 0;
    this.searchText = "";
  }

  /** Appends the current page; a failure is shown and the list kept. */
  async loadPage(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.listOperation.call({ page: this.page, search: this.searchText });
    runInAction(() => {
      if (result.ok) this.users = [...this.users, ...result.value];
      else this.showLoadFailure(result.failure);
      this.loading = false;
    });
  }
}
