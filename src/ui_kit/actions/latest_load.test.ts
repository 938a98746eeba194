/*
 * Tests which answers are taken when requests overlap, and when loading ends. Held operations keep
 * each request open until the test answers or rejects it by its index in the call list, so answers
 * can arrive in a chosen order. The first group drives LatestLoad directly; the second drives
 * PagedLoad, which sends its page requests through a LatestLoad and adds the rule for which page
 * to ask for next.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../data/core";
import { heldOperation, settle } from "../../test/held_answers";
import { LatestLoad } from "./latest_load";
import { PagedLoad } from "./paged_load";

describe("LatestLoad", () => {
  it.each([
    ["the later answers first", [1, 0]],
    ["the earlier answers first", [0, 1]],
  ])("takes only the last request's answer when %s, loading until it came", async (_case, order) => {
    const load = new LatestLoad();
    const fetch = heldOperation<string>();
    const taken: string[] = [];
    // Both requests start before either is answered, so the second run has already replaced the
    // round of the first.
    const runs = ["old", "new"].map(() =>
      load.run(
        () => fetch.call(undefined),
        (answer) => answer.ok && taken.push(answer.value),
      ),
    );
    for (const index of order) {
      // With order [1, 0] loading is true before "new" and false before "old"; with [0, 1] it is
      // true both times, since "old" is not taken.
      expect(load.loading).toBe(taken.length === 0);
      await fetch.calls[index].answer(["old", "new"][index]);
    }
    expect(taken).toEqual(["new"]);
    expect(await Promise.all(runs)).toEqual([false, true]);
    expect(load.loading).toBe(false);
  });

  it("takes the answer of every joined request until a drop, loading until the last of them came", async () => {
    const load = new LatestLoad();
    const fetch = heldOperation<string>();
    const taken: string[] = [];
    const join = () =>
      void load.join(
        () => fetch.call(undefined),
        (answer) => answer.ok && taken.push(answer.value),
      );
    join();
    join();
    await fetch.calls[1].answer("b");
    // Two requests were running and one has answered, so the count is 1 and loading must stay on.
    expect(load.loading).toBe(true);
    await fetch.calls[0].answer("a");
    expect([taken, load.loading]).toEqual([["b", "a"], false]);
    join();
    // The drop starts a new round with a count of 0, and the next join raises it to 1. The dropped
    // request must not lower that count when it answers, or loading would end before "c" came.
    load.drop();
    join();
    await fetch.calls[2].answer("dropped");
    expect(load.loading).toBe(true);
    await fetch.calls[3].answer("c");
    expect([taken, load.loading]).toEqual([["b", "a", "c"], false]);
  });

  it("drops the answer on its way and ends loading at once", async () => {
    const load = new LatestLoad();
    const fetch = heldOperation<string>();
    const take = vi.fn();
    const run = load.run(() => fetch.call(undefined), take);
    load.drop();
    expect(load.loading).toBe(false);
    await fetch.calls[0].answer("late");
    expect([await run, take.mock.calls.length, load.loading]).toEqual([false, 0, false]);
  });

  it("ends loading when the latest request throws, and lets the error through", async () => {
    const load = new LatestLoad();
    const fetch = heldOperation<string>();
    const overtaken = load.run(() => fetch.call(undefined), vi.fn());
    const latest = load.run(() => fetch.call(undefined), vi.fn());
    // Both promises reject before the expectations below await them; these empty handlers keep the
    // runtime from reporting unhandled rejections meanwhile.
    void overtaken.catch(() => undefined);
    void latest.catch(() => undefined);
    await fetch.calls[0].reject(new TypeError("old bug"));
    // The error came from an overtaken request, so it must not end the loading of the newer one.
    expect(load.loading).toBe(true);
    await fetch.calls[1].reject(new TypeError("bug"));
    await expect(latest).rejects.toThrow("bug");
    await expect(overtaken).rejects.toThrow("old bug");
    expect(load.loading).toBe(false);
  });
});

describe("PagedLoad", () => {
  function list() {
    const pages = new PagedLoad();
    const fetch = heldOperation<string[], number>();
    const rows: string[] = [];
    const failures: string[] = [];
    const taker = {
      onPage: (value: string[], page: number) => {
        // Page 0 replaces the rows, so a list that starts again does not keep old ones.
        if (page === 0) rows.length = 0;
        rows.push(...value);
      },
      onFailure: (failure: ServerFailure) => failures.push(failure.message),
    };
    const current = () => pages.loadCurrent(fetch.call, taker);
    const next = () => pages.loadNext(fetch.call, taker);
    const asked = () => fetch.calls.map((call) => call.input);
    return { pages, fetch, rows, failures, current, next, asked };
  }

  it("asks a failed page again at the next end of the list, the first one too", async () => {
    const { pages, fetch, rows, failures, current, next, asked } = list();
    void current();
    await fetch.calls[0].answer(new ServerFailure("fora"));
    void next();
    await fetch.calls[1].answer(["a"]);
    void next();
    await fetch.calls[2].answer(new ServerFailure("fora"));
    // Page 1 failed, but the index moves only when a page comes, so the next request is again 0 +
    // 1 = 1.
    expect(pages.page).toBe(0);
    void next();
    await fetch.calls[3].answer(["b"]);
    void next();
    await fetch.calls[4].answer([]);
    void next();
    // Page 0 is repeated through its failed flag, page 1 because the index stayed at 0. The empty
    // page 2 still counts as having come, so 3 follows.
    expect(asked()).toEqual([0, 0, 1, 1, 2, 3]);
    expect([rows, failures]).toEqual([
      ["a", "b"],
      ["fora", "fora"],
    ]);
  });

  it("asks nothing at the end of the list while a page loads, and a restart drops that page", async () => {
    const { pages, fetch, rows, current, next, asked } = list();
    const first = current();
    // This call returns before making a request, so index 1 below belongs to the load after the
    // restart.
    expect(await next()).toBe(false);
    pages.restart();
    expect(pages.loading).toBe(false);
    void current();
    await fetch.calls[1].answer(["fresh"]);
    // The stale page answers after the fresh one; taking it would replace the rows, as both are
    // page 0.
    await fetch.calls[0].answer(["stale"]);
    expect([await first, rows, asked()]).toEqual([false, ["fresh"], [0, 0]]);
    void next();
    await settle();
    expect(asked()).toEqual([0, 0, 1]);
  });
});
