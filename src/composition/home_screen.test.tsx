/*
 * Renders the welcome screen against a registry holding a countdown controller with no draws, then
 * checks its layout on both sides of the width limit and where its main button leads. Viewport,
 * navigator and session are shared between tests, so they are put back after each one.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "../app/routes";
import { renderInRegistry } from "../app/test/render_in_registry";
import { Result } from "../data/core";
import { Profile } from "../data/models";
import { NextDrawCountdownController } from "../draws";
import { signInForTest, signOutForTest } from "../test/session";
import { setViewport } from "../test/viewport";
import { HomeScreen } from "./home_screen";

function renderHome() {
  return renderInRegistry(<HomeScreen />, (registry) =>
    registry.register(
      NextDrawCountdownController,
      new NextDrawCountdownController({ call: async () => Result.value([]) }),
    ),
  );
}

afterEach(() => {
  act(() => signOutForTest());
  appNavigator.reset();
  setViewport(1024, 768);
});

describe("welcome page", () => {
  // bottomBars also gives the header count: 1200 px expects 1 - 0 = 1 header and no bottom bar,
  // 1199 px expects 1 - 1 = 0 headers and one bar.
  it.each([
    [1200, "header", 0],
    [1199, "tab bar at the bottom", 1],
  ])("at %i px carries the button in the %s", (width, _where, bottomBars) => {
    setViewport(width);
    const { container } = renderHome();
    expect(container.querySelectorAll("header")).toHaveLength(1 - bottomBars);
    expect(screen.queryAllByRole("navigation", { name: "Abas" })).toHaveLength(bottomBars);
    expect(screen.getAllByRole("button", { name: "ENTRAR" })).toHaveLength(1);
    expect(screen.getByRole("tab", { name: "Próximo sorteio" }).getAttribute("aria-selected")).toBe("true");
  });

  it("stacks the sign-in over it with nobody signed in, and reads 'Página inicial' for a signed-in user", async () => {
    appNavigator.reset("/");
    renderHome();
    await userEvent.click(screen.getByRole("button", { name: "ENTRAR" }));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/", "/login"]);

    // The screen stays mounted, so this also checks that the button changes its label on sign-in.
    // Its press then leaves "/sorteios" alone on the stack, where the sign-in was put on top of
    // "/".
    act(() => signInForTest({ pix: "", profile: Profile.TESTER, enable: true }));
    await userEvent.click(screen.getByRole("button", { name: "Página inicial" }));
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(["/sorteios"]);
  });
});
