/*
 * Checks the calendar's limits by paging to both ends under a fixed clock and reading which
 * buttons are disabled.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateRangePickerPanel } from "./date_range_page";

afterEach(() => vi.useRealTimers());

/**
 * Accepts either form of disabling, the native attribute or the ARIA one.
 */
function off(button: HTMLButtonElement): boolean {
  return button.disabled || button.getAttribute("aria-disabled") === "true";
}

/**
 * The patterns start with a space so that " 1 de outubro" doesn't also match the 11th, 21st or
 * 31st, which would make the query throw.
 */
function day(name: RegExp) {
  return off(screen.getByRole<HTMLButtonElement>("button", { name }));
}

describe("date picker", () => {
  it("offers the days from 200 days before today to 200 days after it, and no others", async () => {
    // Faking Date alone leaves real timers for the simulated clicks.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 15, 10, 0));
    render(<DateRangePickerPanel mode="range" onSelect={vi.fn()} />);
    const user = userEvent.setup();
    const previous = screen.getByRole<HTMLButtonElement>("button", { name: "Ir para o mês anterior" });
    // Seven steps lead from March 2025 to August 2024, where 27 August is exactly 200 days back.
    for (let month = 0; month < 7; month++) await user.click(previous);
    expect(off(previous)).toBe(true);
    expect(day(/ 26 de agosto de 2024/)).toBe(true);
    expect(day(/ 27 de agosto de 2024/)).toBe(false);

    const next = screen.getByRole<HTMLButtonElement>("button", { name: "Ir para o próximo mês" });
    // Fourteen steps lead from August 2024 to October 2025; 1 October is day 200 ahead.
    for (let month = 0; month < 14; month++) await user.click(next);
    expect(off(next)).toBe(true);
    expect(day(/ 1 de outubro de 2025/)).toBe(false);
    expect(day(/ 2 de outubro de 2025/)).toBe(true);
  });
});
