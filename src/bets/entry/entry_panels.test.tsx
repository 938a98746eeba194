/*
 * Renders the entry panels one at a time and checks them through roles, labels and visible text,
 * with mock callbacks in place of the controllers. The keypad tests share renderKeypad, whose cell
 * callback keeps its own list of tapped numbers and returns how many are chosen, because the panel
 * displays the count it is given back. The remaining suites build their props inline and look at
 * what is drawn and what is handed to the callbacks.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { betsColors, DozenStatus, ElementState } from "../../ui_kit";
import { createApostaGame } from "./aposta_game";
import { dozenBallFill } from "./dozen_ball";
import { GameCardList } from "./game_card_list";
import { InitialTicketValueField } from "./initial_ticket_value_field";
import { KeypadPanel } from "./keypad_panel";
import type { NumberCell } from "./number_cell";
import { SurpresinhaPanel } from "./surpresinha_panel";

const lotofacil = findModalityByKey("lotofacil");
const megasena = findModalityByKey("megasena");

function renderKeypad(modality = lotofacil) {
  const typed: NumberCell[] = [];
  const callbacks = {
    onCellChanged: vi.fn((cell: NumberCell) => {
      // One entry is kept per number and its status overwritten, so a second tap on 07 turns its
      // entry free and the returned count drops from 1 to 0.
      const entry = typed.find((candidate) => candidate.value === cell.value);
      if (entry) entry.status = cell.status;
      else typed.push(cell);
      return typed.filter((candidate) => candidate.status === DozenStatus.SELECTED).length;
    }),
    onClear: vi.fn(),
    onSelectAll: vi.fn(),
    onAdd: vi.fn(),
  };
  // Select-all and clear are bare mocks that leave the typed list alone, so the totals shown after
  // those buttons do not come from it.
  render(<KeypadPanel modality={modality} {...callbacks} />);
  return callbacks;
}

/**
 * Looks the button up afresh on each call, by its two-digit text, so assertions after a click see
 * the current element.
 */
const ball = (text: string) => screen.getByRole("button", { name: text });

describe("keypad panel", () => {
  it("numbers the grid from 01 to its size", () => {
    renderKeypad();
    // The pressed filter matches only buttons that carry aria-pressed, which leaves out the
    // panel's action buttons and keeps the balls.
    const numbers = screen.getAllByRole("button", { pressed: false }).map((button) => button.textContent);
    expect(numbers).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1).padStart(2, "0")));
  });

  it("chooses and frees a number with each tap and shows the controller's count", () => {
    const callbacks = renderKeypad();
    fireEvent.click(ball("07"));
    expect(ball("07").getAttribute("aria-pressed")).toBe("true");
    expect(callbacks.onCellChanged).toHaveBeenLastCalledWith({ value: 7, status: DozenStatus.SELECTED });
    // This is the number the callback returned for the tap, not a count made by the test.
    expect(screen.getByText("1 dezenas selecionadas")).toBeTruthy();
    fireEvent.click(ball("07"));
    expect(screen.getByText("0 dezenas selecionadas")).toBeTruthy();
  });

  it("selects every number, then clears them", () => {
    const callbacks = renderKeypad(megasena);
    fireEvent.click(screen.getByRole("button", { name: "Selecionar todos" }));
    expect(screen.getByText("60 dezenas selecionadas")).toBeTruthy();
    // The first argument of the first call is the whole grid, which has 60 cells for this
    // modality.
    expect(callbacks.onSelectAll.mock.calls[0][0]).toHaveLength(60);
    fireEvent.click(screen.getByRole("button", { name: "Limpar" }));
    expect(screen.getByText("0 dezenas selecionadas")).toBeTruthy();
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(callbacks.onClear).toHaveBeenCalledOnce();
  });

  it("hands the game on, then frees the grid whatever came of it", () => {
    const callbacks = renderKeypad();
    fireEvent.click(ball("03"));
    fireEvent.click(screen.getByRole("button", { name: "Adicionar" }));
    expect(callbacks.onAdd).toHaveBeenCalledOnce();
    // The onAdd mock returns nothing, neither success nor failure, and the grid is freed all the
    // same.
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(screen.getByText("0 dezenas selecionadas")).toBeTruthy();
  });
});

describe("number balls", () => {
  it.each([
    [DozenStatus.INITIAL, undefined, betsColors.grey600],
    [DozenStatus.SELECTED, undefined, betsColors.white],
    [DozenStatus.FIXED, "#123456", betsColors.black],
    [DozenStatus.EXCLUDED, "#123456", betsColors.red],
  ])("%s is drawn %s", (status, selected, fill) => {
    // The base colour is left out, so a free cell falls back to grey 600. Fixed and excluded cells
    // are given a chosen colour on purpose, to show that it has no effect on them.
    expect(dozenBallFill(status, undefined, selected)).toBe(fill);
  });
});

describe("surpresinha panel", () => {
  it("offers the counts of the rules, passes the choices on and starts again after generating", () => {
    const callbacks = { onDozenCount: vi.fn(), onGameCount: vi.fn(), onGenerate: vi.fn() };
    render(
      <SurpresinhaPanel dozenCounts={[15, 16, 17]} loading={false} modality={lotofacil} {...callbacks} />,
    );
    fireEvent.click(screen.getByRole("radio", { name: "16" }));
    expect(callbacks.onDozenCount).toHaveBeenCalledWith(16);
    expect(screen.getByRole("radio", { name: "16" }).getAttribute("aria-checked")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Aumentar" }));
    // The game count starts at 1, so a single step up reports 2.
    expect(callbacks.onGameCount).toHaveBeenCalledWith(2);
    fireEvent.click(screen.getByRole("button", { name: "Gerar jogos" }));
    expect(callbacks.onGenerate).toHaveBeenCalledOnce();
    expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
    // Text is matched in full, so the choices 15, 16 and 17 do not count as a match; only the game
    // count, back at its starting value, does.
    expect(screen.getByText("1")).toBeTruthy();
  });

  it("shows a progress circle while the rules load", () => {
    // A count is supplied even though the panel is loading, so the missing radio below is due to
    // the loading flag and not to an empty list.
    render(
      <SurpresinhaPanel
        dozenCounts={[15]}
        loading
        modality={lotofacil}
        onDozenCount={vi.fn()}
        onGameCount={vi.fn()}
        onGenerate={vi.fn()}
      />,
    );
    expect(screen.queryByRole("radio")).toBeNull();
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
  });
});

describe("game cards", () => {
  it("marks the level of the list and removes a game through the list's own callback", () => {
    // Building the game does not judge it: the repeated 5 is only recorded. The error mark
    // expected below follows from the state given to the list.
    const game = createApostaGame({ index: 3, modality: megasena, numbers: [5, 5, 7] });
    const onRemove = vi.fn();
    render(<GameCardList games={[game]} state={ElementState.error} onRemove={onRemove} />);
    const card = screen.getByRole("article");
    expect(within(card).getByLabelText("Erro")).toBeTruthy();
    expect(within(card).getByText("Jogo 3 - Mega-Sena")).toBeTruthy();
    // The button's name carries the game's index, which is how one card's button is told apart
    // from another's.
    fireEvent.click(within(card).getByRole("button", { name: "Remover jogo 3" }));
    expect(onRemove).toHaveBeenCalledWith(game);
  });
});

describe("initial ticket value", () => {
  it("starts at R$ 0,00 without a stored value and hands every change on", () => {
    const onChange = vi.fn();
    render(<InitialTicketValueField value={undefined} onChange={onChange} />);
    const field = screen.getByLabelText("Valor inicial do Bilhete");
    expect(field).toHaveProperty("value", "R$ 0,00");
    // Imitates a 5 typed at the end of "R$ 0,00", with the caret after the eighth character. The
    // digits are read as cents, so 0005 becomes 5 cents and the callback gets 0.05.
    fireEvent.change(field, { target: { value: "R$ 0,005", selectionStart: 8 } });
    expect(onChange).toHaveBeenLastCalledWith(0.05);
  });
});
