import { runInAction } from "mobx";
import type { Failure, Result } from "../../data/core";
import { LatestLoad } from "./latest_load";

/** Asks the backend for one page of a list, the first page being 0. */
export type PageRequest<T> = (page: number) => Promise<Result<T>>;

/** What a list does with the answer about a page that was not overtaken. */
export interface PageTaker<T> {
  /** Usually page 0 replaces the rows and a later page is appended. */
  onPage(value: T, page: number): void;
  onFailure?(failure: Failure): void;
}

/**
 * The pages of one endless list, asked for through a `LatestLoad`: a restart drops whatever is on its
 * way, at the end of the list the next page is asked for unless one is loading, and a page that failed
 * is asked for again at the next end of the list, since the page index only moves when a page comes.
 */
export class PagedLoad {
  /** The page the list stands at: the last one that came, or the one asked for since the restart. */
  page = 0;
  /** The request for `page` itself failed, so the next end of the list asks for it again. */
  private pageFailed = false;
  private readonly requests = new LatestLoad();

  get loading(): boolean {
    return this.requests.loading;
  }

  set loading(loading: boolean) {
    runInAction(() => {
      this.requests.loading = loading;
    });
  }

  /** The list starts again from its first page; an answer still on its way is dropped. */
  restart(): void {
    this.requests.drop();
    this.page = 0;
    this.pageFailed = false;
  }

  /** Asks for the page the list stands at (the first one after a restart). Tells whether it came. */
  loadCurrent<T>(request: PageRequest<T>, taker: PageTaker<T>): Promise<boolean> {
    return this.ask(this.page, request, taker);
  }

  /**
   * The end of the list was reached: asks for the page after the last one that came, or again for
   * one that failed; nothing while a page loads. Tells whether a page came.
   */
  async loadNext<T>(request: PageRequest<T>, taker: PageTaker<T>): Promise<boolean> {
    if (this.loading) return false;
    return this.ask(this.pageFailed ? this.page : this.page + 1, request, taker);
  }

  private async ask<T>(page: number, request: PageRequest<T>, taker: PageTaker<T>): Promise<boolean> {
    let came = false;
    await this.requests.run(
      () => request(page),
      (result) => {
        if (result.ok) {
          this.page = page;
          this.pageFailed = false;
          came = true;
          taker.onPage(result.value, page);
        } else {
          this.pageFailed = page === this.page;
          taker.onFailure?.(result.failure);
        }
      },
    );
    return came;
  }
}
