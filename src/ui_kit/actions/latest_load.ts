import { action, makeObservable, observable, runInAction } from "mobx";

/**
 * Requests of one kind whose answers may come late or fail: the last request wins. An answer is
 * taken only while no later request started and no `drop` came since. `loading` is on while the
 * latest request runs and always ends: when its answer is taken, when it is dropped, when it throws.
 */
export class LatestLoad {
  loading = false;
  /** The request whose answer is awaited; none after `drop` or once it answered. */
  private latest: object | undefined;

  constructor() {
    makeObservable<LatestLoad, "setLoading">(this, { loading: observable, setLoading: action });
  }

  /**
   * Starts the request in place of any still running and hands its answer to `take`, unless the
   * answer was overtaken meanwhile. Tells whether it was taken; an error of the request goes through.
   */
  async run<T>(request: () => Promise<T>, take: (answer: T) => void): Promise<boolean> {
    const token = {};
    this.latest = token;
    this.setLoading(true);
    try {
      const answer = await request();
      if (this.latest !== token) return false;
      runInAction(() => take(answer));
      return true;
    } finally {
      if (this.latest === token) this.drop();
    }
  }

  /** Whatever is on its way is dropped; `loading` ends. */
  drop(): void {
    this.latest = undefined;
    this.setLoading(false);
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
