/*
 * Renders the finance cards into a test DOM and checks what a user would read: texts, signs,
 * headings and colours. Expected money strings come from screenMoney and expected colours from
 * computedColor, so both sides of a comparison have the same form. Each case renders its own
 * component with literal data and shares no state with the others.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TransactionType, type UserTransaction } from "../../data/models";
import { computedColor, textColorOf } from "../../test/screen_color";
import { screenMoney } from "../../test/screen_money";
import { kitColors, readableShade, TextType } from "../../ui_kit";
import { AmountFigure } from "./amount_figure";
import { BalanceListSheet } from "./balance_list_sheet";
import { DatedStatementRow } from "./dated_statement_row";
import { SellerSummaryCard } from "./seller_summary_card";

describe("AmountFigure", () => {
  // A zero amount is expected in white even though red is given, and an unlimited credit shows its
  // fixed text in place of the 50.
  it.each([
    [{ amount: 12.5 }, screenMoney(12.5), kitColors.green],
    [{ amount: 0, color: kitColors.red }, screenMoney(0), kitColors.white],
    // The red moved to its nearest shade that reads on the dark card.
    [{ amount: -3 }, screenMoney(-3), readableShade(kitColors.red, kitColors.grey850)],
    [{ amount: 50, unlimited: true }, "Crédito ilimitado", kitColors.white],
  ])("%o reads %s", (props, text, color) => {
    render(<AmountFigure label="Saldo" textType={TextType.H3} {...props} />);
    // getByText throws when the text is missing, so this line checks the wording as well as the
    // colour.
    expect(textColorOf(screen.getByText(text))).toBe(computedColor(color));
  });

  it("shows a spinner and no amount while loading", () => {
    render(<AmountFigure label="Saldo" amount={10} loading />);
    expect(screen.getByLabelText("Carregando")).toBeTruthy();
    // queryByText gives null where getByText would throw, which lets the absence of the amount be
    // asserted.
    expect(screen.queryByText(screenMoney(10))).toBeNull();
  });
});

describe("DatedStatementRow", () => {
  // Months count from 0 in Date, so 2 is March. The first two entries share the 15th at 9h and
  // 21h; the third falls at 1h on the 16th, giving three rows but two headings.
  const transactions: UserTransaction[] = [
    {
      type: TransactionType.clientCredit,
      amount: 20,
      description: "Crédito",
      date: new Date(2025, 2, 15, 9),
    },
    { type: TransactionType.apostaCreate, amount: 5, description: "Aposta", date: new Date(2025, 2, 15, 21) },
    { type: TransactionType.clientDebit, amount: 7, description: "Débito", date: new Date(2025, 2, 16, 1) },
  ];

  it("heads each day once and signs as the client sees it", () => {
    render(
      <div>
        {transactions.map((_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
          <DatedStatementRow key={index} transactions={transactions} index={index} clientSide />
        ))}
      </div>,
    );
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "15 de março",
      "16 de março",
    ]);
    // With clientSide set, a client's credit reads as money in and a debit as money out; without
    // it both signs would be the other way round.
    expect(screen.getByText(`+ ${screenMoney(20)}`)).toBeTruthy();
    expect(screen.getByText(`- ${screenMoney(7)}`)).toBeTruthy();
  });
});

describe("BalanceListSheet", () => {
  it("cuts names longer than 30 characters", () => {
    // One character over the limit of 30, the shortest name that gets cut: 30 letters stay and
    // "..." follows.
    const long = "A".repeat(31);
    render(<BalanceListSheet title="Saldo dos vendedores" entries={[{ name: long, amount: 9 }]} />);
    expect(screen.getByText(`${"A".repeat(30)}...`)).toBeTruthy();
    expect(screen.getByText(screenMoney(9))).toBeTruthy();
  });
});

describe("SellerSummaryCard", () => {
  it("shows the banca's signs and the four totals", () => {
    render(
      <SellerSummaryCard
        onOpenClosing={() => undefined}
        summary={{
          seller: { name: "Seu Zé", pix: "" },
          sales: { type: TransactionType.apostaCreate, amount: 100 },
          commissions: { type: TransactionType.sellerCommission, amount: 10 },
          bonusCommissions: { type: TransactionType.sellerBonusCommission },
          rewards: { type: TransactionType.sorteioReward, amount: 90 },
          totalBilhetes: 4,
        }}
      />,
    );
    // Climbs from the label to the parent of its nearest div and takes the last text inside, so it
    // relies on InfoRow placing the value after the label. Whitespace becomes plain spaces so that
    // a no-break space cannot spoil the comparison.
    const shownValue = (label: string) => {
      const row = screen.getByText(label).closest("div")?.parentElement as HTMLElement;
      return within(row).getAllByText(/./).at(-1)?.textContent?.replace(/\s/g, " ");
    };
    expect(shownValue("Vendas")).toBe(`+ ${screenMoney(100)}`);
    expect(shownValue("Comissão")).toBe(`- ${screenMoney(10)}`);
    expect(shownValue("Total (Venda - Comissão)")).toBe(screenMoney(90));
    // The bonus record has no amount and counts 0: 100 - 10 - 0 - 90 = 0.
    expect(shownValue("Total (Ven. - Comi. - Bônus - Prem.)")).toBe(screenMoney(0));
    expect(shownValue("Total de bilhetes")).toBe("4 bilhetes");
    expect(shownValue("Total de bilhetes surpresinha")).toBe("0 bilhetes");
  });
});
