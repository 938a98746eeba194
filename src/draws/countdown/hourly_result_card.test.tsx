/*
 * Checks the hourly result card through what it renders: rows of numbers, draw number, date and
 * the text left on the clipboard. Numbers are found by their list and listitem roles, so the tests
 * depend on ResultNumberRows keeping those roles.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import type { SorteioTodaHora } from "../../data/models";
import { withOverlayTestHost } from "../../test/overlay_test_host";
import { overlayStore } from "../../ui_kit";
import { HourlyResultCard } from "./hourly_result_card";

/**
 * Shared by the tests below: it stands in for the platform, so copied text can be read from its
 * clipboard.
 */
const host = withOverlayTestHost();

/**
 * Builds a draw with fixed dates; Date counts months from 0, so month 2 is March, as the expected
 * "5 de março" shows.
 */
function hourly(key: string, dozens: number[], dozens2: number[] = []): SorteioTodaHora {
  return {
    sequential: 412,
    lottery: findModalityByKey(key),
    dozens,
    dozens2,
    drawDate: new Date(2025, 2, 5, 14, 0),
    nextDraw: new Date(2025, 2, 5, 15, 0),
  };
}

/**
 * Counts from 1: range(5) gives 1, 2, 3, 4, 5.
 */
const range = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
/**
 * The number of balls in each row, top to bottom; fifteen numbers at five per row give [5, 5, 5].
 */
const rowSizes = () => screen.getAllByRole("list").map((row) => within(row).getAllByRole("listitem").length);

describe("HourlyResultCard", () => {
  // The row length comes from the lottery's groupByQuantity, so these sizes also pin that value
  // for both lotteries.
  it.each([
    ["lotofacil", range(15), [5, 5, 5]],
    ["quina", range(5), [5]],
  ])("lays %s's numbers out by its numbers per row", (key, numbers, sizes) => {
    render(<HourlyResultCard draw={hourly(key, numbers)} />);
    expect(rowSizes()).toEqual(sizes);
    expect(screen.getByText("412")).toBeTruthy();
    expect(screen.getByText("5 de março às 14:00")).toBeTruthy();
  });

  it("writes Lotomania's 100 as 00, as every number ball does", () => {
    render(<HourlyResultCard draw={hourly("lotomania", [7, 42, 100])} />);
    // Balls are collected across all rows, so this order holds however many fit in a row.
    expect(screen.getAllByRole("listitem").map((ball) => ball.textContent)).toEqual(["07", "42", "00"]);
  });

  it("copies the numbers joined by a comma and a blank", async () => {
    render(<HourlyResultCard draw={hourly("megasena", [4, 17, 23, 38, 41, 59])} />);
    await userEvent.click(screen.getByRole("button", { name: "Copiar" }));
    expect(host.platform.clipboard.text).toBe("4, 17, 23, 38, 41, 59");
    expect(overlayStore.snackbars.at(-1)?.message).toBe("Dezenas copiadas para a área de transferência");
  });

  it("shows both drawings of a dupla sena and copies only the first", async () => {
    render(
      <HourlyResultCard draw={hourly("duplasenatessaria", [1, 2, 3, 4, 5, 6], [7, 8, 9, 10, 11, 12])} />,
    );
    expect(screen.getByText("Primeiro sorteio")).toBeTruthy();
    expect(screen.getByText("Segundo sorteio")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Copiar" }));
    // The second drawing's 7 to 12 are on screen but must not reach the clipboard.
    expect(host.platform.clipboard.text).toBe("1, 2, 3, 4, 5, 6");
  });
});
