/*
 * Checks the ticket tile, the duplicate tickets card and the two exclusion texts against fixed
 * tickets. The components are rendered and then found by visible text or role, so the tests also
 * hold the accessible names in place; the text builders are called directly. A factory supplies
 * one ticket of a draw that already has a result, and each case overrides just the fields it is
 * about. Callbacks are mocks, which lets a test tell a tap on the row from a tap on the checkbox.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import type { Aposta, Sorteio } from "../../data/models";
import { pendingExclusionText, removedTicketText, TicketTile } from "../../ui_kit";
import { DuplicateTicketsCard } from "./duplicate_tickets_card";

const lottery = findModalityByKey("lotofacil");
const checked: Sorteio = { objectId: "s1", lottery, resultado: [1, 2, 3] };
/**
 * The overrides are spread last, so they win over the defaults. The numbers run from 1 to 15,
 * since index 0 to 14 has 1 added; the card's "15 dezenas" comes from this length.
 */
const ticket = (fields: Partial<Aposta> = {}): Aposta => ({
  objectId: "a1",
  sequential: 7,
  sorteio: checked,
  client: { name: "Ana", pix: "" },
  dezenas: Array.from({ length: 15 }, (_, i) => i + 1),
  createdAt: new Date(2024, 0, 1),
  reward: { conditions: [] },
  lottery,
  exclusionRequested: false,
  ...fields,
});

describe("ticket tile", () => {
  it("shows the padded number, the client and the prize status, toggles and taps apart, the box beside the row", () => {
    const onToggle = vi.fn();
    const onTap = vi.fn();
    const shown = ticket();
    render(
      <TicketTile modality={lottery} ticket={shown} selected={false} onToggle={onToggle} onTap={onTap} />,
    );
    expect(screen.getByText("007: Ana")).toBeTruthy();
    expect(screen.getByText("Premiação: Não premiado")).toBeTruthy();
    const row = screen.getByRole("button", { name: /007: Ana/ });
    // The checkbox has to sit outside the row's button: inside it, a click would bubble up and
    // count as a tap on the ticket too.
    expect(within(row).queryByRole("checkbox")).toBeNull();
    fireEvent.click(screen.getByRole("checkbox", { name: "Selecionar 007: Ana" }));
    expect(onToggle).toHaveBeenCalledWith(shown);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("007: Ana"));
    expect(onTap).toHaveBeenCalledWith(shown);
    // Still one call, the one from the checkbox, so tapping the row did not toggle the selection
    // as well.
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it("heads a group with its header", () => {
    render(
      <TicketTile
        modality={lottery}
        ticket={ticket()}
        selected
        onToggle={vi.fn()}
        header={{ text: "Cliente: Ana", color: "#fff" }}
      />,
    );
    expect(screen.getByText("Cliente: Ana")).toBeTruthy();
    expect(screen.getByRole("checkbox")).toHaveProperty("checked", true);
  });

  it.each([
    [{ exclusionRequested: true }, "Status: Aguardando Exclusão"],
    [{ exclusionRequested: true, deleted: true }, "Excluído por: Não informado"],
  ])("a ticket %j takes its exclusion tile", (fields, text) => {
    // Both exclusion tiles pad the number to six digits, so 7 reads 000007 where the normal tile
    // has 007, and neither has a prize line.
    render(<TicketTile modality={lottery} ticket={ticket(fields)} selected={false} onToggle={vi.fn()} />);
    expect(screen.getByText("000007: Ana")).toBeTruthy();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText(/Premiação/)).toBeNull();
  });
});

describe("exclusion details", () => {
  it("names who asked and removed, and when", () => {
    // Months count from 0 in the Date constructor, so 4 is May and the text reads 06/05/2024.
    // Nothing here says who removed the ticket or when, which gives "Não informado" and "--" in
    // the second text.
    const asked = ticket({
      exclusionRequested: true,
      exclusionRequestedByName: "Bruno",
      exclusionRequestedAt: new Date(2024, 4, 6, 7, 8, 9),
    });
    expect(pendingExclusionText(asked)).toBe(
      "Status: Aguardando Exclusão\nSolicitado por: Bruno\nSolicitado em: 06/05/2024 07:08:09",
    );
    expect(removedTicketText(asked)).toBe(
      "Solicitado por: Bruno\nSolicitado em: 06/05/2024 07:08:09\nExcluído por: Não informado\nExcluído em: --",
    );
  });
});

describe("duplicate tickets card", () => {
  it("sums up the group and opens and closes on its header", () => {
    const group = {
      totalReward: 30,
      apostas: [ticket({ objectId: "a" }), ticket({ objectId: "b" }), ticket({ objectId: "c" })],
    };
    render(<DuplicateTicketsCard modality={lottery} group={group} />);
    const header = screen.getByRole("button", { expanded: true });
    expect(within(header).getByText("3 bilhetes duplicados")).toBeTruthy();
    // The \s accepts either a plain or a no-break space after "R$".
    expect(within(header).getByText(/^Premiação Total: R\$\s30,00$/)).toBeTruthy();
    expect(within(header).getByText("15 dezenas")).toBeTruthy();
    expect(screen.getAllByText("007: Ana")).toHaveLength(3);
    fireEvent.click(header);
    // The element found before the click is reused, because a query for an expanded button would
    // no longer match it.
    expect(header.getAttribute("aria-expanded")).toBe("false");
  });

  it("counts no numbers for an empty group", () => {
    // A group without totalReward shows "--", not an amount of zero.
    render(<DuplicateTicketsCard modality={lottery} group={{ apostas: [] }} />);
    expect(screen.getByText("0 dezenas")).toBeTruthy();
    expect(screen.getByText("Premiação Total: --")).toBeTruthy();
  });
});
