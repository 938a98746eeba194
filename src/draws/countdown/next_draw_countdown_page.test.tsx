/*
 * Renders the countdown page with a real controller, a mocked query and a hand-moved clock, all
 * joined through a Registry as in the app. The clock is never advanced here, so the countdown
 * stays at its first value, and the tests look at opening, closing and changing the lottery.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Registry, RegistryProvider } from "../../app/registration";
import { appNavigator } from "../../app/routes";
import { Result } from "../../data/core";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import { ManualCountdownClock } from "./manual_countdown_clock";
import { NextDrawCountdownController } from "./next_draw_countdown_controller";
import { NextDrawCountdownPage } from "./next_draw_countdown_page";

// The navigator is shared by all tests, so its state is put back after each one.
afterEach(() => appNavigator.reset());

/**
 * One hour before the next draw in the answer; with the ten seconds added after a draw, the page
 * shows 01:00:10.
 */
const countdownNow = new Date(2025, 2, 5, 13, 0, 0);
/**
 * Returns the lottery it was asked for, so the card after a change belongs to the chosen one.
 */
const answer = (lottery: LotteryModality) =>
  Result.value([
    {
      sequential: 77,
      lottery,
      dozens: [1, 2, 3],
      dozens2: [],
      drawDate: new Date(2025, 2, 5, 12, 0),
      nextDraw: new Date(2025, 2, 5, 14, 0),
    },
  ]);

describe("NextDrawCountdownPage", () => {
  it("asks for the draws once when it opens and stops its one-second timer when it closes", async () => {
    const fetch = vi.fn(async (lottery: LotteryModality) => answer(lottery));
    const clock = new ManualCountdownClock(countdownNow);
    const registry = new Registry();
    registry.register(NextDrawCountdownController, new NextDrawCountdownController({ call: fetch }, clock));
    // StrictMode runs effects, cleans them up and runs them again on mounting in development. The
    // page must still ask for the draws just once and end up with one running timer.
    const view = render(
      <StrictMode>
        <RegistryProvider registry={registry}>
          <NextDrawCountdownPage welcomeActionButton={null} />
        </RegistryProvider>
      </StrictMode>,
    );
    expect(await screen.findByText("01:00:10")).toBeTruthy();
    expect([fetch.mock.calls.length, clock.runningTimers]).toEqual([1, 1]);
    view.unmount();
    // Polled, so the test holds even if closing takes effect a moment after the unmount.
    await vi.waitFor(() => expect(clock.runningTimers).toBe(0));
  });

  it("shows the countdown and the results, with the welcome page's action, and switches lotteries from the drawer", async () => {
    const fetch = vi.fn(async (lottery: LotteryModality) => answer(lottery));
    const registry = new Registry();
    registry.register(
      NextDrawCountdownController,
      new NextDrawCountdownController({ call: fetch }, new ManualCountdownClock(countdownNow)),
    );
    render(
      <RegistryProvider registry={registry}>
        <NextDrawCountdownPage welcomeActionButton={<button type="button">ENTRAR</button>} />
      </RegistryProvider>,
    );
    expect(await screen.findByText("01:00:10")).toBeTruthy();
    expect(screen.getByText("Próximo sorteio em")).toBeTruthy();
    expect(screen.getByRole("button", { name: "ENTRAR" })).toBeTruthy();
    expect(screen.getByText("77")).toBeTruthy();
    // This button belongs to the phone layout's top bar, so the test also relies on that layout
    // being rendered.
    await userEvent.click(screen.getByRole("button", { name: "Modalidades" }));
    // The drawer is loaded lazily on its first opening, so its rows have to be awaited.
    await userEvent.click(await screen.findByRole("button", { name: /Quina/ }));
    await vi.waitFor(() => expect(fetch).toHaveBeenLastCalledWith(findModalityByKey("quina")));
  });
});
