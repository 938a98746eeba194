/*
 * Drives the period sheet through the real overlay host and store, from the option list to the
 * calendar and back. Each test opens the sheet with a recording callback, clicks as a user would,
 * and then inspects the recorded periods, the overlay store or the screen. The clock is fixed at
 * 15 March 2025, 10:00, so that expected dates can be written out.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FilterType, filterTypes } from "../enums/enumerations";
import { OverlayHost } from "../overlay/overlay_host";
import { overlayStore } from "../overlay/overlay_store";
import { showAppSheet } from "../sheets/show_app_sheet";
import type { PeriodFilter, SelectionMode } from "./period_filter";
import { PeriodFilterSheet } from "./period_filter_sheet";

beforeEach(() => {
  // The clock must be set before a sheet opens, because an option row computes its period when
  // first drawn. Timers stay real so that the asynchronous queries and clicks can proceed.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 15, 10, 0));
  render(<OverlayHost />);
});
afterEach(() => {
  // The overlay store is shared by the tests, so sheets and snackbars left open would leak into
  // the next one. The reset runs in act because it can update the mounted host.
  act(() => overlayStore.reset());
  vi.useRealTimers();
});

/**
 * Returns the live array that the callback fills, so it is empty at first and is read after the
 * clicks.
 */
function openPeriodSheet(mode: SelectionMode, types: readonly FilterType[] = filterTypes) {
  const chosen: { period: PeriodFilter; sheetOpen: boolean }[] = [];
  // Whether the sheet is open is noted at the moment of the call, which makes the order of closing
  // and selecting observable.
  const onSelect = (period: PeriodFilter) => chosen.push({ period, sheetOpen: overlayStore.hasOpenOverlay });
  // Discarding the result with void gives act a plain synchronous callback.
  act(
    () => void showAppSheet(() => <PeriodFilterSheet onSelect={onSelect} types={types} mode={mode} />, 0.8),
  );
  return chosen;
}

describe("period sheet", () => {
  it("lists the given options in order under its title", async () => {
    // A short list, unlike the default, shows that the rows come from the given types.
    openPeriodSheet("single", [FilterType.today, FilterType.custom]);
    const sheet = await screen.findByRole("list");
    expect(screen.getByRole("heading", { name: "Filtrar Períodos" })).not.toBeNull();
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((row) => row.textContent),
    ).toEqual(["Hoje", "Personalizado"]);
  });

  it("closes itself before a named period goes to the selection action", async () => {
    const chosen = openPeriodSheet("range");
    await userEvent.click(await screen.findByRole("button", { name: "Últimos 7 dias" }));
    // The open flag is false because the row closes the sheet before calling back. Seven times 24
    // hours before 15 March 10:00 is 8 March 10:00.
    expect(chosen).toEqual([
      {
        period: {
          label: "Últimos 7 dias",
          start: new Date(2025, 2, 8, 10),
          end: new Date(2025, 2, 15, 10),
          type: "last7",
        },
        sheetOpen: false,
      },
    ]);
  });

  it("opens the calendar inside the sheet for Personalizado, with a way back to the list", async () => {
    openPeriodSheet("range");
    await userEvent.click(await screen.findByRole("button", { name: "Personalizado" }));
    // The calendar is pushed within the same sheet, so the overlay is still open here.
    expect(overlayStore.hasOpenOverlay).toBe(true);
    expect(screen.getByRole("heading", { name: "Selecione as datas" })).not.toBeNull();
    expect(screen.getByRole("grid")).not.toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(screen.queryByRole("heading", { name: "Selecione as datas" })).toBeNull();
    expect(screen.getByRole("button", { name: "Hoje" })).not.toBeNull();
  });

  // The trailing space in the single-date message is part of the text and is compared exactly.
  it.each([
    ["range", "Selecione a data inicial e a data final"],
    ["single", "Selecione a data "],
  ] as const)("in %s mode, OK without a pick asks for one for 3 seconds and stays", async (mode, message) => {
    const chosen = openPeriodSheet(mode);
    await userEvent.click(await screen.findByRole("button", { name: "Personalizado" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // Index 0 is this test's own snackbar, since the store is reset after each test.
    expect(overlayStore.snackbars[0]).toMatchObject({ title: "Atenção", message, durationSeconds: 3 });
    expect(chosen).toEqual([]);
    expect(screen.getByRole("heading", { name: "Selecione as datas" })).not.toBeNull();
  });

  it("gives a range of one picked day with that day twice in its label, leaving the sheet open", async () => {
    const chosen = openPeriodSheet("range");
    await userEvent.click(await screen.findByRole("button", { name: "Personalizado" }));
    // The leading space keeps the 15th and 25th of March from matching too.
    await userEvent.click(screen.getByRole("button", { name: / 5 de março/ }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    const day = new Date(2025, 2, 5);
    // Unlike a named period, a calendar pick calls back with the sheet still open; closing it is
    // left to the receiver.
    expect(chosen).toEqual([
      {
        period: { label: "de 5 de março à 5 de março", start: day, end: day, type: "custom" },
        sheetOpen: true,
      },
    ]);
  });

  it("labels a single picked date Single", async () => {
    const chosen = openPeriodSheet("single");
    await userEvent.click(await screen.findByRole("button", { name: "Personalizado" }));
    await userEvent.click(screen.getByRole("button", { name: / 10 de março/ }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // The label comes from the calendar's own conversion, not from the option's "Personalizado",
    // and both ends are the picked day at midnight.
    expect(chosen[0].period).toEqual({
      label: "Single",
      start: new Date(2025, 2, 10),
      end: new Date(2025, 2, 10),
      type: "custom",
    });
  });
});
