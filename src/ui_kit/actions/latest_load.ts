import { action, makeObservable, observable, runInAction } from "mobx";

/**
 * Requests of one kind whose answers may come late or fail. `run` starts a request in place of those
 * on their way: the last request wins. `join` adds one beside them, for requests that each bring their
 * own part. An answer is taken only while no `drop` (nor a later `run`) came since its request started.
 * `loading` is on while a request that still counts runs, and always ends: when the answers are taken,
 * when they are dropped, when a request throws.
 */
export class LatestLoad {
  loading = false;
  /** The requests started since the last drop; a request of an earlier round is no longer answered. */
  private round: object = {};
  /** How many requests of this round are running. */
  private running = 0;

  constructor() {
    makeObservable<LatestLoad, "setLoading">(this, { loading: observable, setLoading: action });
  }

  /**
   * Starts the request in place of any still running and hands its answer to `take`, unless the
   * answer was overtaken meanwhile. Tells whether it was taken; an error of the request goes through.
   */
  run<T>(request: () => Promise<T>, take: (answer: T) => void): Promise<boolean> {
    this.newRound();
    return this.join(request, take);
  }

  /** Starts the request beside those on their way; its answer is taken unless they are dropped first. */
  async join<T>(request: () => Promise<T>, take: (answer: T) => void): Promise<boolean> {
    const round = this.round;
    this.running += 1;
    this.setLoading(true);
    try {
      const answer = await request();
      if (round !== this.round) return false;
      runInAction(() => take(answer));
      return true;
    } finally {
      if (round === this.round) {
        this.running -= 1;
        if (this.running === 0) this.setLoading(false);
      }
    }
  }

  /** Whatever is on its way is dropped; `loading` ends. */
  drop(): void {
    this.newRound();
    this.setLoading(false);
  }

  private newRound(): void {
    this.round = {};
    this.running = 0;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}
