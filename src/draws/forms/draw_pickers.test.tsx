/*
 * Checks the day limits of the date rules, the pickers that ask for a day or a time, and the group
 * of date choices. Date is fixed at 10 March 2025, 09:41:17, so the expected days hold whenever
 * the tests run. A picker test starts the picker, keeps its promise, works the dialogs as a user
 * would and only then awaits the answer. The dialogs come up through the overlay host, since these
 * tests render no screen of their own.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { closeTopOverlay, SelectedOption } from "../../ui_kit";
import { DateChoiceGroup } from "./date_choice_group";
import {
  caixaCustomDateRule,
  dayWithin,
  drawDateRule,
  ownDrawsDateRule,
  salesStartRule,
} from "./date_pick_rules";
import { type PickerScreen, pickDrawDate, pickDrawEntryTime, pickTimeOfDay } from "./draw_pickers";

withOverlayTestHost();
/**
 * A screen that stays open throughout, so the pickers go through all their steps.
 */
const shown: PickerScreen = { isShown: () => true };
/**
 * The 17 seconds are there to be dropped: a picked time must come back with its seconds at zero.
 */
const now = new Date(2025, 2, 10, 9, 41, 17);

beforeEach(() => {
  // Only Date is faked. The timers stay real, because waiting for a dialog and simulating clicks
  // both depend on them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * Waits for the calendar to appear, chooses the day and confirms; a time picker, if the rule has
 * one, opens after this.
 */
async function pickDay(label: RegExp) {
  await userEvent.click(await screen.findByRole("button", { name: label }));
  await userEvent.click(screen.getByRole("button", { name: "OK" }));
}

describe("date fields", () => {
  // The last day of a year, where a range that ended with the current year would leave no later
  // day to choose.
  const lastDay = new Date(2025, 11, 31, 16, 0);
  it.each([
    ["draw date", drawDateRule(now), new Date(2024, 0, 1), new Date(2026, 2, 10)],
    ["draw date on 31 December", drawDateRule(lastDay), new Date(2024, 0, 1), new Date(2026, 11, 31)],
    ["sales start", salesStartRule(now), new Date(2025, 2, 10), new Date(2026, 2, 10)],
    ["sales start on 31 December", salesStartRule(lastDay), lastDay, new Date(2026, 11, 31)],
    [
      "other day of the federal draws",
      caixaCustomDateRule(now),
      new Date(2025, 2, 12),
      new Date(2026, 2, 10),
    ],
    ["day of the own draws", ownDrawsDateRule(now, now), new Date(2025, 2, 10), new Date(2026, 2, 10)],
    [
      "day of the own draws on 31 December",
      ownDrawsDateRule(lastDay, lastDay),
      lastDay,
      new Date(2026, 11, 31),
    ],
  ])("the %s offers its first and last day and nothing beyond", (_name, rule, first, last) => {
    // The closest moments outside the range: for a first day of 10 March this is 9 March at 23:59,
    // and the day after the last one starts at midnight. Day 0 of January rolls back to 31
    // December.
    const dayBefore = new Date(first.getFullYear(), first.getMonth(), first.getDate() - 1, 23, 59);
    const dayAfter = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
    expect([dayWithin(rule, first), dayWithin(rule, last)]).toEqual([true, true]);
    expect([dayWithin(rule, dayBefore), dayWithin(rule, dayAfter)]).toEqual([false, false]);
  });

  it("date then time: the chosen day at the chosen time", async () => {
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // picker that is itself waiting for the clicks below.
    act(() => {
      picked = pickDrawDate(shown, drawDateRule(now));
    });
    await pickDay(/12 de março/);
    // The time picker opens at the rule's default hour, here 20, and not at the current 9.
    expect((await screen.findByRole("button", { name: "Hora" })).textContent).toBe("20");
    await userEvent.click(screen.getByRole("button", { name: "14 horas" }));
    await userEvent.click(screen.getByRole("button", { name: "30 minutos" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(await picked).toEqual(new Date(2025, 2, 12, 14, 30));
  });

  // The calendar has already given a day when the time is cancelled, so the day is kept. A field
  // at 18:50 on 11 March moves to 15 March at 18:50; an empty one gets the rule's 21:00.
  it.each([
    ["the field's time", new Date(2025, 2, 11, 18, 50), new Date(2025, 2, 15, 18, 50)],
    ["the default hour of an empty field", undefined, new Date(2025, 2, 15, 21, 0)],
  ])("date then time with the time dismissed: the day at %s", async (_case, current, expected) => {
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = pickDrawDate(shown, salesStartRule(now, current));
    });
    await pickDay(/15 de março/);
    await userEvent.click(await screen.findByRole("button", { name: "Cancelar" }));
    expect(await picked).toEqual(expected);
  });

  it("on 31 December a January day can be chosen", async () => {
    // Moves the clock before the rule is built, because the rule takes its range from new Date().
    vi.setSystemTime(new Date(2025, 11, 31, 16, 0));
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = pickDrawDate(shown, ownDrawsDateRule(new Date(), new Date()));
    });
    await userEvent.click(await screen.findByRole("button", { name: /próximo mês/i }));
    // The comma before the 1 keeps the pattern from also matching 11, 21 or 31 January.
    await pickDay(/, 1 de janeiro/);
    expect(await picked).toEqual(new Date(2026, 0, 1));
  });

  // Neither rule opens a time picker: the federal one sets 20:00 and the own draws' one gives the
  // start of the day.
  it.each([
    ["federal draws", caixaCustomDateRule(now), new Date(2025, 2, 20, 20, 0)],
    ["own draws", ownDrawsDateRule(now, now), new Date(2025, 2, 20)],
  ])("the day of the %s needs no time", async (_name, rule, expected) => {
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      picked = pickDrawDate(shown, rule);
    });
    await pickDay(/20 de março/);
    expect(await picked).toEqual(expected);
  });

  it("a dismissed calendar gives nothing, and a closed screen opens no time picker", async () => {
    // Starts with a real date, so that undefined can only come from the dismissed picker.
    let picked: Promise<Date | undefined> = Promise.resolve(new Date());
    act(() => {
      picked = pickDrawDate(shown, drawDateRule(now));
    });
    await screen.findByRole("button", { name: "Cancelar" });
    act(() => void closeTopOverlay());
    expect(await picked).toBeUndefined();

    let closed = true;
    act(() => {
      // The screen is asked about only after a day is chosen, so the calendar still opens here.
      // The time step is then skipped and the day comes back as the calendar gave it, at midnight.
      picked = pickDrawDate({ isShown: () => !closed }, drawDateRule(now));
    });
    await pickDay(/13 de março/);
    expect(await picked).toEqual(new Date(2025, 2, 13));
    closed = false;
  });
});

describe("limit times", () => {
  // The three rows follow the order of preference: the field's own time, then the fallback, then
  // 19:50. In the first row "18:50" wins although "19:00" is also given.
  it.each([
    ["the field's own", "18:50", "19:00", ["18", "50"]],
    ["the banca's", undefined, "19:00", ["19", "00"]],
    ["19:50", undefined, undefined, ["19", "50"]],
  ])(
    "the picker starts at %s time and a dismissal gives nothing",
    async (_case, text, fallback, shownTime) => {
      let picked: Promise<string | undefined> = Promise.resolve("");
      act(() => {
        picked = pickDrawEntryTime(shown, text, fallback);
      });
      const hour = await screen.findByRole("button", { name: "Hora" });
      expect([hour.textContent, screen.getByRole("button", { name: "Minuto" }).textContent]).toEqual(
        shownTime,
      );
      await userEvent.click(screen.getByRole("button", { name: "Cancelar" }));
      expect(await picked).toBeUndefined();
    },
  );

  it("a chosen time is today at that time, seconds zero; a closed screen gives nothing", async () => {
    let picked: Promise<Date | undefined> = Promise.resolve(now);
    act(() => {
      picked = pickTimeOfDay(shown, 19, 50);
    });
    await userEvent.click(await screen.findByRole("button", { name: "8 horas" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // Only the hour was changed, so the minute stays at the 50 the picker started with, and the
    // day is that of the fixed clock.
    expect(await picked).toEqual(new Date(2025, 2, 10, 8, 50, 0));
    // A closed screen returns before any dialog opens, so this can be awaited with no clicks.
    expect(await pickTimeOfDay({ isShown: () => false }, 19, 50)).toBeUndefined();
  });
});

describe("DateChoiceGroup", () => {
  it("on 31 December offers tomorrow as 1 de janeiro and reports the chosen row", async () => {
    const changed = vi.fn();
    // The day comes in as a property, so this test does not depend on the fixed clock; the day
    // after 31 December must be named in the next month.
    render(
      <DateChoiceGroup option={SelectedOption.tomorrow} onChanged={changed} now={new Date(2024, 11, 31)} />,
    );
    const radio = (name: string) => screen.getByRole<HTMLInputElement>("radio", { name }).checked;
    expect([radio("Hoje - 31 de dezembro"), radio("Amanhã - 1 de janeiro")]).toEqual([false, true]);
    await userEvent.click(screen.getByRole("radio", { name: "Outra data" }));
    expect(changed).toHaveBeenCalledWith(SelectedOption.custom);
  });
});
