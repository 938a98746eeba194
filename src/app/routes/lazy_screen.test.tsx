/*
 * Checks when screen chunks are loaded and what is drawn meanwhile. The first part holds back
 * prefetchInTurn with loads marked as wanted through loadWanted; the second opens a route built by
 * route and lazyScreen in a RouteStackView, with its chunk either preloaded or still pending.
 * Promises settled by hand fix the order of events.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadWanted } from "../../ui_kit";
import { lazyScreen, prefetchInTurn, preloadRoute, route } from "./lazy_screen";
import { appNavigator } from "./navigation";
import type { RouteName } from "./route_names";
import { type RouteDefinition, RouteStackView } from "./route_stack_view";

// The navigator is shared by the whole module, so a route opened by one test would otherwise still
// be there in the next.
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

/**
 * The executor runs synchronously, so both functions are already assigned when they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets promise callbacks already queued run, along with the React updates they cause.
 */
const settle = () => act(async () => undefined);

describe("prefetch in turn", () => {
  it("loads one chunk at a time, each once nothing the user opened is on its way, past a chunk that fails", async () => {
    const opened = deferred();
    const first = deferred();
    const second = deferred();
    const started: string[] = [];
    // Gives a function that notes its name only when called, so the list shows when each load
    // started, not when it ended.
    const step = (name: string, chunk: { promise: Promise<void> }) => () => {
      started.push(name);
      return chunk.promise;
    };
    void loadWanted(opened.promise);
    const done = prefetchInTurn([step("first", first), step("second", second)]);
    await settle();
    expect(started).toEqual([]);

    opened.resolve();
    await settle();
    expect(started).toEqual(["first"]);
    // Something else is opened while the first chunk is still loading. When that chunk then fails,
    // the loop goes on to its next turn but has to wait there, so "second" does not start yet.
    const reopened = deferred();
    void loadWanted(reopened.promise);
    first.reject(new Error("chunk missing"));
    await settle();
    expect(started).toEqual(["first"]);

    reopened.resolve();
    await settle();
    expect(started).toEqual(["first", "second"]);
    second.resolve();
    // The first chunk's failure was swallowed, so the whole prefetch still resolves.
    await expect(done).resolves.toBeUndefined();
  });
});

function Greeting() {
  return <p>Olá</p>;
}

/** The route opened alone in a stack view that reports each screen shown to `shown`. */
function openAlone(definition: RouteDefinition, shown: (name: RouteName) => void) {
  appNavigator.reset(definition.name);
  render(
    <RouteStackView
      navigator={appNavigator}
      routes={new Map([[definition.name, definition]])}
      onScreenShown={shown}
    />,
  );
}

describe("a route's screen from its chunk", () => {
  it("draws at once once its route was preloaded, and tells when it is on screen", async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const definition = route(
      "/notifications",
      lazyScreen(load, (m) => m.Greeting),
    );
    const shown = vi.fn();
    // Works only after route has run, since that call records the screen's preload under the route
    // name.
    await preloadRoute("/notifications");
    openAlone(definition, shown);
    expect(screen.getByText("Olá")).toBeTruthy();
    expect(shown).toHaveBeenCalledWith("/notifications");
    // Preloading and drawing share one load; the chunk is not asked for again when the screen
    // opens.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tells that it is on screen only once its chunk has come", async () => {
    const chunk = deferred();
    const definition = route(
      "/news/version_history",
      lazyScreen(
        () => chunk.promise.then(() => ({ Greeting })),
        (m) => m.Greeting,
      ),
    );
    const shown = vi.fn();
    await act(async () => openAlone(definition, shown));
    expect(screen.getByRole("progressbar", { name: "Carregando" })).toBeTruthy();
    // The route is already on the stack here, but the fallback does not count as its screen being
    // shown.
    expect(shown).not.toHaveBeenCalled();
    await act(async () => chunk.resolve());
    expect(screen.getByText("Olá")).toBeTruthy();
    expect(shown).toHaveBeenCalledWith("/news/version_history");
  });
});
