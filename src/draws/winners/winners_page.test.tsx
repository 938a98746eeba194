/*
 * Mounts the winners route and drives it as a user would, with a real controller fed by stubs: one
 * winner, the built-in modality groups and a clock that stands still. Each test signs a profile in
 * before rendering, because the role-bound buttons are decided from the session. After each test
 * the routes are reset and the user signed out, so no profile leaks into the next case.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Result } from "../../data/core";
import { builtInModalityGroups } from "../../data/lotteries";
import { Profile } from "../../data/models";
import { ManualClock } from "../../platform";
import { signIn, winner } from "../../test/draw_fixtures";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { renderRoute, resetRoutes } from "../../test/route_harness";
import { signOutForTest } from "../../test/session";
import { WinnersController } from "./winners_controller";

withOverlayTestHost();
afterEach(() => {
  resetRoutes();
  signOutForTest();
});

function winners() {
  // Answers just the one preference call stubbed here; the `never` cast below lets this partial
  // object stand in for the whole type.
  const preferences = {
    fetchActivedModalidades: { call: async () => Result.value([...builtInModalityGroups]) },
  };
  return new WinnersController(
    { call: async () => Result.value([winner("quina", "Ana", { pix: "ana@pix", sellerName: "Lia" })]) },
    () => preferences as never,
    new ManualClock(new Date(2025, 2, 5, 10, 0)),
  );
}

describe("WinnersPage", () => {
  it("hides the Pix before sharing and offers the image and the text", async () => {
    signIn(Profile.ADMIN);
    // Kept in a variable so the test can read `showPix` from the same instance the page uses.
    const controller = winners();
    await renderRoute("/winners", undefined, [[WinnersController, controller]]);
    await userEvent.click(await screen.findByRole("button", { name: "Exibir Pix" }));
    expect(screen.getByText("Pix: ana@pix")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Compartilhar" }));
    expect(await screen.findByRole("heading", { name: "Compartilhar como" })).toBeTruthy();
    expect([
      screen.getByRole("button", { name: "Imagem" }),
      screen.getByRole("button", { name: "Texto" }),
    ]).toHaveLength(2);
    // Checks the flag and the rendered text together: opening the share sheet must switch the Pix
    // off in the controller and take it out of the panel.
    expect([controller.showPix, screen.queryByText("Pix: ana@pix")]).toEqual([false, null]);
  });

  it.each([
    [Profile.ADMIN, true, true],
    [Profile.SUPORT, false, true],
    [Profile.COORDINATOR, false, true],
    [Profile.SELLER, false, false],
    [Profile.CLIENT, false, false],
  ])("offers a %s the seller filter: %s, and the Pix: %s", async (profile, sellerFilter, pix) => {
    signIn(profile);
    await renderRoute("/winners", undefined, [[WinnersController, winners()]]);
    // Waits for the loaded winner first, so a null from the queries below means the button is
    // withheld and not that the page is still loading.
    await screen.findByText("Ana");
    expect([
      screen.queryByRole("button", { name: "Vendedor" }) !== null,
      screen.queryByRole("button", { name: "Exibir Pix" }) !== null,
    ]).toEqual([sellerFilter, pix]);
  });
});
