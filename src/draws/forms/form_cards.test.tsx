/*
 * Renders the two cards used to choose draws and checks their texts, their boxes and the callbacks
 * they fire. The cards hold no selection of their own: each test passes the state in as
 * properties, and mock callbacks record what a tap asks for.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { draw } from "../../test/draw_fixtures";
import { CaixaEntryCard } from "./caixa_entry_card";
import { HourlyDrawCard } from "./hourly_draw_card";

const date = new Date(2025, 2, 6, 20, 0);
/**
 * Looks the box up by its accessible name, typed as an input so that checked and disabled can be
 * read.
 */
const checkbox = (name: RegExp) => screen.getByRole<HTMLInputElement>("checkbox", { name });

describe("CaixaEntryCard", () => {
  it("offers a missing contest for selection", async () => {
    const onToggle = vi.fn();
    // Without an existingSorteio the contest counts as missing, so its box is open to choose.
    render(
      <CaixaEntryCard
        entry={{ lottery: findModalityByKey("quina"), concurso: 6600 }}
        date={date}
        selected
        onToggle={onToggle}
        onOpenExisting={vi.fn()}
      />,
    );
    expect(screen.getByText("Quina - Concurso 6600")).toBeTruthy();
    expect(screen.getByText("6 de março às 20:00")).toBeTruthy();
    await userEvent.click(checkbox(/Selecionar/));
    // Exactly once matters for a toggle, since a second call would undo the first.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("darkens a contest the banca has, locks its box and opens it on a tap", async () => {
    const onOpenExisting = vi.fn();
    // The existingSorteio alone makes the card a registered one; no separate flag is passed.
    render(
      <CaixaEntryCard
        entry={{ lottery: findModalityByKey("megasena"), concurso: 2800, existingSorteio: draw("megasena") }}
        date={date}
        selected={false}
        onToggle={vi.fn()}
        onOpenExisting={onOpenExisting}
      />,
    );
    expect(checkbox(/Selecionar/).disabled).toBe(true);
    // The box is locked, but the rest of the card still answers a tap by opening the draw.
    await userEvent.click(screen.getByText("Concurso já cadastrado"));
    expect(onOpenExisting).toHaveBeenCalledTimes(1);
  });
});

describe("HourlyDrawCard", () => {
  const hourly = {
    id: "h1",
    date: "2025-03-05",
    time: "14:00",
    drawNumber: 77,
    lottery: findModalityByKey("quinatessaria"),
  };

  // The box is ticked only when both values are true. The last row is a draw that stays in the
  // auto-check set after being unselected: it must show no tick.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    "selected %s and in the auto-check set %s: the auto-check box ticked %s",
    (selected, autoChecked, ticked) => {
      render(
        <HourlyDrawCard
          draw={hourly}
          selected={selected}
          autoChecked={autoChecked}
          onToggleSelected={vi.fn()}
          onToggleAutoCheck={vi.fn()}
        />,
      );
      // The stored "2025-03-05" must read as 5 March in any time zone.
      expect(screen.getByText("Sorteio 5 de março às 14:00")).toBeTruthy();
      expect(checkbox(/Conferir automaticamente/).checked).toBe(ticked);
    },
  );

  it("reads as registered for a draw the banca has, both boxes locked", () => {
    // This draw has no lottery, so it also covers a card without a modality colour.
    render(
      <HourlyDrawCard
        draw={{ id: "h2", date: "2025-03-05", time: "15:00", drawNumber: 78 }}
        selected={false}
        autoChecked={false}
        existing
        onToggleSelected={vi.fn()}
        onToggleAutoCheck={vi.fn()}
      />,
    );
    expect(screen.getByText("Concurso já cadastrado")).toBeTruthy();
    // Locking only the selection would still let the automatic check of a registered draw be
    // changed.
    expect([checkbox(/Selecionar/).disabled, checkbox(/Conferir automaticamente/).disabled]).toEqual([
      true,
      true,
    ]);
  });
});
