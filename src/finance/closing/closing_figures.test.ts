/*
 * Checks the pure figures behind the closing card: the period's text, the balance a movement
 * leaves, and the rows with their labels, amounts, order and colours. The cases vary one
 * calculated closing, and rows are compared as short texts so that a whole card reads as a list.
 */
import { describe, expect, it } from "vitest";
import { type FinancialClose, OperationType } from "../../data/models";
import { formatMoney, kitColors } from "../../ui_kit";
import { closingCardRows, closingPeriodText, finalBalance } from "./closing_figures";

/**
 * The balance before the movement is 100 + 20 = 120, and the amount of 50 is then added or taken
 * away.
 */
const calculated: FinancialClose = {
  initialDate: new Date(2025, 2, 15),
  finalDate: new Date(2025, 2, 15),
  totalSell: 150,
  totalCommission: 15,
  totalReward: 35,
  toCloseBalance: 100,
  beforeBalance: 20,
  amount: 50,
};

/**
 * Amounts go through the same formatMoney as on the card, so the expectations do not depend on how
 * money is written.
 */
function shown(rows: ReturnType<typeof closingCardRows>) {
  return rows.map((row) => (row.kind === "separator" ? "---" : `${row.label} ${formatMoney(row.amount)}`));
}

describe("closing period text", () => {
  it.each([
    [new Date(2025, 2, 15, 0, 0), new Date(2025, 2, 15, 23, 59), "Data: 15 de março"],
    [new Date(2025, 2, 1), new Date(2025, 2, 31), "Período: de 1 de março à 31 de março"],
  ])("%s to %s", (start, end, text) => {
    // Two times on the same day, 00:00 and 23:59, count as a single date; different days give a
    // range.
    expect(closingPeriodText(start, end)).toBe(text);
  });
});

// A closing without a movement type is counted like a deposit: 100 + 20 + 50 = 170.
describe("final balance of a movement", () => {
  it.each([
    [OperationType.withdraw, 70],
    [OperationType.deposit, 170],
    [undefined, 170],
  ])("%s of 50 over 100 to close and 20 carried gives %s", (type, expected) => {
    expect(finalBalance(calculated, type)).toBe(expected);
  });
});

describe("closing card rows", () => {
  // The total is 100 + 20 - 50 = 70. The closing holds no actualBalance yet, and its "Saldo atual"
  // row reads "--".
  it("totals the card being prepared with its entered movement, signed", () => {
    expect(
      shown(closingCardRows({ ...calculated, operationType: OperationType.withdraw }, "current")),
    ).toEqual([
      `Vendas ${formatMoney(150)}`,
      `Comissões ${formatMoney(15)}`,
      `Premiações ${formatMoney(35)}`,
      "---",
      `Saldo para fechamento ${formatMoney(100)}`,
      "---",
      "Saldo atual --",
      "---",
      `Total ${formatMoney(70)}`,
    ]);
  });

  // A missing totalSell is shown as zero. The balance left is -30 + 20 - 50 = -60, given in the
  // closing as actualBalance.
  it("shows a recorded closing's movement and the balance it left", () => {
    const recorded: FinancialClose = {
      ...calculated,
      totalSell: undefined,
      toCloseBalance: -30,
      registrationDate: new Date(2025, 2, 15, 18),
      actualBalance: -60,
      operationType: OperationType.withdraw,
    };
    const rows = closingCardRows(recorded, "past");
    expect(shown(rows)).toEqual([
      `Vendas ${formatMoney(0)}`,
      `Comissões ${formatMoney(15)}`,
      `Premiações ${formatMoney(35)}`,
      "---",
      `Saldo para fechamento ${formatMoney(-30)}`,
      "---",
      `Saldo anterior ${formatMoney(20)}`,
      "---",
      `Saque ${formatMoney(50)}`,
      "---",
      `Saldo atual ${formatMoney(-60)}`,
    ]);
    // Separators have no colour and are left out, leaving seven amounts.
    const colors = rows.flatMap((row) => (row.kind === "amount" ? [row.color] : []));
    const { green, red } = kitColors;
    // Commissions and rewards are red though positive, and so is the withdrawal; the balances
    // follow their sign, with -30 and -60 red and 20 green. Sales of zero stay green.
    expect(colors).toEqual([green, red, red, red, green, red, red]);
  });

  it("greens a deposit", () => {
    // Index 8 is the movement's row, counting the three separators before it.
    const row = closingCardRows({ ...calculated, operationType: OperationType.deposit }, "past")[8];
    expect(row).toMatchObject({ label: "Depósito", color: kitColors.green });
  });
});
