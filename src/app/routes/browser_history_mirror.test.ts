/*
 * Runs a BrowserHistoryMirror between a real Navigator and an in-memory session history, then
 * compares the route stack with the addresses up to the current entry. Route changes reach the
 * history through the mirror, while a traversal of the history comes back to it later as
 * "popstate". Tests therefore await back or settled before they check anything that depends on a
 * traversal.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrowserHistoryMirror, type HistoryLike } from "./browser_history_mirror";
import { Navigator } from "./navigator";

/** A session history that, like a browser's, tells of traversals later, with "popstate". */
class FakeHistory extends EventTarget implements HistoryLike {
  entries: { data: unknown; url: string }[] = [{ data: null, url: "/anything" }];
  index = 0;

  get state(): unknown {
    return this.entries[this.index].data;
  }

  get urls(): string[] {
    // Entries ahead of the current one are left out: after going back from index 2 to 1, only the
    // first two addresses are given.
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }

  pushState(data: unknown, _unused: string, url = this.entries[this.index].url): void {
    // As in a browser, a push discards the entries ahead. At index 1 of four entries, the last two
    // go and the new one lands at index 2.
    this.entries.splice(this.index + 1, this.entries.length, { data, url });
    this.index++;
  }

  replaceState(data: unknown, _unused: string, url = this.entries[this.index].url): void {
    this.entries[this.index] = { data, url };
  }

  private traversals = 0;

  go(delta: number): void {
    const target = this.index + delta;
    // A step outside the history does nothing and sends no event, so it must return before the
    // counter is raised or settled would never resolve.
    if (target < 0 || target >= this.entries.length) return;
    this.traversals++;
    // The delay leaves time for the app to navigate while a traversal is on its way, a case the
    // mirror has to handle.
    setTimeout(() => {
      this.traversals--;
      this.index = target;
      const event = new Event("popstate") as Event & { state: unknown };
      event.state = this.state;
      this.dispatchEvent(event);
    }, 0);
  }

  /** The browser's back button. */
  back(): Promise<void> {
    this.go(-1);
    return this.settled();
  }

  /** Resolves once no traversal is left, including those the listeners started in turn. */
  async settled(): Promise<void> {
    // A listener may call go again while "popstate" is dispatched. That raises the counter before
    // this check, so the loop waits another round.
    do await new Promise<void>((resolve) => setTimeout(resolve, 0));
    while (this.traversals > 0);
  }
}

let stop: (() => void) | undefined;
// Stops only the mirror started last; a test that starts two has to stop the first itself.
afterEach(() => stop?.());

function mirrored(options: { overlayOpen?: () => boolean; history?: FakeHistory; run?: string } = {}) {
  const history = options.history ?? new FakeHistory();
  const navigator = new Navigator();
  stop = new BrowserHistoryMirror(navigator, {
    history,
    events: history,
    closeOverlay: options.overlayOpen ?? (() => false),
    run: options.run,
  }).start();
  const names = () => navigator.stack.map((entry) => entry.name);
  return { history, navigator, names };
}

describe("BrowserHistoryMirror", () => {
  it("puts the splash screen in the entry the app was opened at, whatever its address", () => {
    const { history } = mirrored();
    expect(history.urls).toEqual(["/splash_screen"]);
  });

  it("keeps one entry per opened route and pops the stack on the browser's back button", async () => {
    const { history, navigator, names } = mirrored();
    // The stack stays one route deep, so the splash entry is rewritten instead of a new one being
    // pushed. The replaceRoute below rewrites entry 2 in the same way.
    navigator.navigateClearingStack("/sorteios");
    navigator.navigateTo("/sorteios/id", { sorteio: { objectId: "s1" } as never });
    navigator.navigateTo("/apostas/txt");
    navigator.replaceRoute("/apostas/duplicated");
    expect(history.urls).toEqual(["/sorteios", "/sorteios/id", "/apostas/duplicated"]);

    await history.back();
    expect(names()).toEqual(["/sorteios", "/sorteios/id"]);
    await history.back();
    expect(names()).toEqual(["/sorteios"]);
    expect(history.urls).toEqual(["/sorteios"]);
  });

  it("goes back in the browser as far as the stack shrank when the app clears or pops it", async () => {
    const { history, navigator } = mirrored();
    navigator.navigateClearingStack("/wallet/banca");
    navigator.navigateTo("/sellers");
    navigator.navigateTo("/apostas");
    // The stack shrinks from three routes to one, so the mirror calls go(-2). "/winners" opens
    // before that traversal arrives and is held back; on "popstate" entry 0 is rewritten to
    // "/sorteios" and "/winners" is pushed after it.
    navigator.navigateClearingStack("/sorteios");
    navigator.navigateTo("/winners");
    await history.settled();
    expect(history.urls).toEqual(["/sorteios", "/winners"]);

    navigator.pop();
    await history.settled();
    expect(history.urls).toEqual(["/sorteios"]);
  });

  it("closes an open dialog on the back button and keeps the route under it", async () => {
    let dialogOpen = true;
    const { history, navigator, names } = mirrored({
      overlayOpen: () => {
        // Reports an open dialog once. The first back closes it and the mirror steps forward again
        // to "/login"; the second finds none open and removes the route.
        const wasOpen = dialogOpen;
        dialogOpen = false;
        return wasOpen;
      },
    });
    navigator.navigateTo("/login");
    await history.back();
    expect(names()).toEqual(["/splash_screen", "/login"]);
    expect(history.urls).toEqual(["/splash_screen", "/login"]);
    await history.back();
    expect(names()).toEqual(["/splash_screen"]);
  });

  it("passes over the entries an earlier run left before a reload, out of the app", async () => {
    const history = new FakeHistory();
    history.pushState(null, "", "/");
    const earlier = mirrored({ history, run: "earlier" });
    earlier.navigator.navigateTo("/login");
    // The earlier mirror must stop listening, as a reload would end it, or both would answer the
    // same "popstate".
    stop?.();
    const reloaded = mirrored({ history, run: "reloaded" });
    expect(history.urls).toEqual(["/anything", "/splash_screen", "/splash_screen"]);

    // Back from index 2 lands on the earlier run's entry at 1, so the mirror goes back once more
    // to index 0. That entry has no state of this run either, but the next step back is out of
    // range and ends the chain.
    await history.back();
    await history.settled();
    expect(history.index).toBe(0);
    expect(reloaded.names()).toEqual(["/splash_screen"]);
  });
});
