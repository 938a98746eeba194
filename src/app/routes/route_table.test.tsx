/*
 * Checks the route table against the list of route names, then opens routes on the shared
 * appNavigator and looks at what RouteStackView draws for them. Openings made through the helper
 * clear the stack, so the route under test is the only one, and the navigator is set back around
 * each test because its state outlives them.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "./navigation";
import type { RouteArgumentMap } from "./route_arguments";
import { type RouteName, routeNames } from "./route_names";
import { RouteStackView } from "./route_stack_view";
import { routesByName, routeTable } from "./route_table";

/**
 * Arguments for the routes that hasRequiredArguments refuses to open without a record. The other
 * routes have no entry here and are opened with undefined.
 */
const records: Partial<Record<RouteName, unknown>> = {
  "/dashboard/fechamento": { user: { objectId: "s1", pix: "" } },
  "/wallet/add_credit": { user: { objectId: "c1", pix: "" } },
  "/wallet/remove_credit": { user: { objectId: "c1", pix: "" } },
  "/filial": { objectId: "f1", name: "Centro" },
  "/unidade": { objectId: "d1", name: "Loja 1" },
};

/**
 * Clearing the stack opens a route even when it is already current, as "/" is after beforeEach;
 * navigateTo would skip it. The act call lets a mounted view finish redrawing before the test
 * reads it.
 */
function open(name: RouteName): void {
  act(() => {
    (appNavigator.navigateClearingStack as (route: RouteName, routeArguments?: unknown) => boolean)(
      name,
      records[name],
    );
  });
}

beforeEach(() => appNavigator.reset("/"));
// The view is unmounted before the reset, so it doesn't react to the splash route coming back.
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe("route table", () => {
  it("registers every route once, in order", () => {
    expect(routeTable.map((definition) => definition.name)).toEqual(routeNames);
    // A set drops duplicates, so equal sizes mean no name is listed twice; with the equality
    // above, the table has no duplicates either.
    expect(new Set(routeNames).size).toBe(routeNames.length);
  });

  it.each(
    routeTable.filter((definition) => !definition.Screen).map((definition) => [definition.name, definition]),
  )("opens %s on the page of its screen that is still being built", (name, definition) => {
    // Opened before rendering, so the view's first draw already holds only this route.
    open(name);
    render(<RouteStackView navigator={appNavigator} routes={routesByName} />);
    expect(screen.getByRole("heading", { name: definition.screenName })).toBeTruthy();
    expect(screen.getByText("Em construção")).toBeTruthy();
  });

  it("keeps the screens below the top one built but hidden, each opening a screen of its own", () => {
    const unbuilt = new Map(
      (["/", "/sorteios", "/apostas"] as const).map((name) => [name, { name, screenName: name }] as const),
    );
    const { container } = render(<RouteStackView navigator={appNavigator} routes={unbuilt} />);
    open("/sorteios");
    const args: RouteArgumentMap["/apostas"] = { client: { objectId: "c1", pix: "" } };
    act(() => {
      appNavigator.navigateTo("/apostas", args);
    });
    const shown = [...container.querySelectorAll<HTMLElement>("[data-route]")].map((element) => [
      element.dataset.route,
      element.style.display || getComputedStyle(element).display,
    ]);
    expect(shown).toEqual([
      ["/sorteios", "none"],
      ["/apostas", "block"],
    ]);
    expect(screen.getByRole("button", { name: "Voltar" })).toBeTruthy();
  });
});
