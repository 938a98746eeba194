import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Registry, RegistryProvider } from "../../app/registration";
import { appNavigator } from "../../app/routes";
import { Result } from "../../data/core";
import { findModalityByKey, type LotteryModality } from "../../data/lotteries";
import { ManualCountdownClock } from "./manual_countdown_clock";
import { NextDrawCountdownController } from "./next_draw_countdown_controller";
import { NextDrawCountdownPage } from "./next_draw_countdown_page";

afterEach(() => appNavigator.reset());

describe("NextDrawCountdownPage", () => {
  it("shows the countdown and the results, with the welcome page's action, and switches lotteries from the drawer", async () => {
    const now = new Date(2025, 2, 5, 13, 0, 0);
    const fetch = vi.fn(async (lottery: LotteryModality) =>
      Result.value([
        {
          sequential: 77,
          lottery,
          dozens: [1, 2, 3],
          dozens2: [],
          drawDate: new Date(2025, 2, 5, 12, 0),
          nextDraw: new Date(2025, 2, 5, 14, 0),
        },
      ]),
    );
    const registry = new Registry();
    registry.register(
      NextDrawCountdownController,
      new NextDrawCountdownController({ call: fetch }, new ManualCountdownClock(now)),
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
    await userEvent.click(screen.getByRole("button", { name: "Modalidades" }));
    await userEvent.click(await screen.findByRole("button", { name: /Quina/ }));
    await vi.waitFor(() => expect(fetch).toHaveBeenLastCalledWith(findModalityByKey("quina")));
  });
});
