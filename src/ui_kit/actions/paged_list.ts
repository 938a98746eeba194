import { PagedLoad } from "./paged_load";

/** A controller of one endless list: the page it stands at and its loading flag are its `PagedLoad`'s. */
export abstract class PagedList {
  protected readonly pages = new PagedLoad();

  /** The last page that came, or the one asked for since the list started again. */
  get page(): number {
    return this.pages.page;
  }

  set page(page: number) {
    this.pages.page = page;
  }

  get loading(): boolean {
    return this.pages.loading;
  }

  set loading(loading: boolean) {
    this.pages.loading = loading;
  }
}
