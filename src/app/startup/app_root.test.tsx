/*
 * Walks AppRoot through four screens with a stubbed idle callback and checks that prefetch waits
 * for the sign-in form and then runs a single time.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Registry } from "../registration";
import {
  appNavigator,
  navigateTo,
  type RouteDefinition,
  type RouteName,
  replaceRoute,
  route,
} from "../routes";
import { AppRoot } from "./app_root";

afterEach(() => {
  appNavigator.reset();
  vi.unstubAllGlobals();
});

const routes = new Map<RouteName, RouteDefinition>(
  (["/splash_screen", "/", "/login", "/notifications"] as const).map((name) => [
    name,
    route(name, () => <p>{name}</p>),
  ]),
);

describe("AppRoot", () => {
  it("prefetches once, when idle after the first screen that takes input: not on the splash or the welcome page", async () => {
    // Collects the idle callbacks instead of running them, so the test decides when the browser
    // counts as idle.
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const prefetch = vi.fn(async () => undefined);
    appNavigator.reset("/splash_screen");
    render(<AppRoot registry={new Registry()} routes={routes} prefetch={prefetch} />);
    act(() => replaceRoute("/"));
    expect(idle).toHaveLength(0);

    act(() => navigateTo("/login"));
    expect(prefetch).not.toHaveBeenCalled();
    // Taking the callbacks out with splice empties the queue, so the second loop would run only
    // what "/notifications" added. It adds nothing, because the first request already set the
    // flag.
    for (const run of idle.splice(0)) run();
    act(() => navigateTo("/notifications"));
    for (const run of idle.splice(0)) run();
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
