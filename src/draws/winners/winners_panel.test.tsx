/*
 * Renders the panel alone, without controller or session, from a summary built by the real
 * grouping code. Two quina winners are enough to check the sums, the card total and both forms of
 * the Pix line.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { builtInModalityGroups } from "../../data/lotteries";
import { winner } from "../../test/draw_fixtures";
import { WinnersPanel } from "./winners_panel";
import { shownFromFull, summarizeWinners } from "./winners_summary";

const summary = () =>
  shownFromFull(
    summarizeWinners(
      [
        winner("quina", "Ana", { pix: "ana@pix", totalReward: 30 }),
        winner("quina", "Bia", { qntBilhetes: 2, pix: "" }),
      ],
      builtInModalityGroups,
      new Date(2025, 2, 5),
    ),
  );

describe("WinnersPanel", () => {
  it("shows the day's sums and a card per lottery with its total", () => {
    render(<WinnersPanel summary={summary()} showPix={false} bancaName="Banca Sorte" onCopyPix={vi.fn()} />);
    for (const text of ["Banca Sorte", "5 de março", "3 Bilhetes", "1 Bilhete", "2 Bilhetes"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const group = within(screen.getByRole("region", { name: "Quina" }));
    expect(group.getByText("TOTAL").nextSibling?.textContent).toBe("R$\u00a040,00");
    expect(screen.queryByText(/Pix:/)).toBeNull();
  });

  it("shows the Pix only when asked, with Não informado for a client without one, and hands a tapped row on", async () => {
    const onCopyPix = vi.fn();
    render(<WinnersPanel summary={summary()} showPix bancaName="" onCopyPix={onCopyPix} />);
    expect(screen.getByText("Pix: ana@pix")).toBeTruthy();
    // Bia's Pix is an empty string, not undefined, and must still read as not informed.
    expect(screen.getByText("Pix: Não informado")).toBeTruthy();
    // The row can be clicked only because `showPix` is set; without it the button is disabled.
    await userEvent.click(screen.getByRole("button", { name: /Bia/ }));
    expect(onCopyPix.mock.calls[0][0].clientName).toBe("Bia");
  });
});
