/*
 * Renders the stack view with a three-route map and drives it through the shared appNavigator,
 * checking that lower screens stay in the document but hidden. Each route draws the leading
 * button, whose form depends on the entry it belongs to.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "./navigation";
import type { RouteArgumentMap } from "./route_arguments";
import { RouteLeadingButton } from "./route_leading_button";
import { RouteStackView } from "./route_stack_view";

beforeEach(() => appNavigator.reset("/"));
// Unmounting comes first: the reset goes to the splash route, which the test's map lacks, and a
// view still mounted would throw on it.
afterEach(() => {
  cleanup();
  appNavigator.reset();
});

describe("route stack view", () => {
  it("keeps the screens below the top one built but hidden, each opening a screen of its own", () => {
    const routes = new Map(
      (["/", "/sorteios", "/apostas"] as const).map(
        (name) => [name, { name, Screen: RouteLeadingButton }] as const,
      ),
    );
    const { container } = render(<RouteStackView navigator={appNavigator} routes={routes} />);
    act(() => {
      appNavigator.navigateClearingStack("/sorteios");
    });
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
    // Role queries skip hidden elements, so this finds the button of /apostas, a back control
    // because that entry isn't first in the stack.
    expect(screen.getByRole("button", { name: "Voltar" })).toBeTruthy();
  });
});
