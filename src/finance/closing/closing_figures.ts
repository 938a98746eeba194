import { toDateParameter } from "../../data/core";
import { type FinancialClose, OperationType } from "../../data/models";
import { formatDayMonth, kitColors } from "../../ui_kit";
import { balanceColor } from "../cards/amount_color";
import { netAmount } from "../cards/net_amount";

/** "Data: <day>" for one day, else "Período: de <start> à <end>". */
export function closingPeriodText(start: Date | undefined, end: Date | undefined): string {
  const sameDay = start !== undefined && end !== undefined && toDateParameter(start) === toDateParameter(end);
  if (sameDay) return `Data: ${formatDayMonth(start)}`;
  return `Período: de ${formatDayMonth(start)} à ${formatDayMonth(end)}`;
}

/** The balance a movement leaves: what is to close and what was carried, plus a deposit or less a withdrawal. */
export function finalBalance(summary: FinancialClose, operationType: OperationType | undefined): number {
  const amount = summary.amount ?? 0;
  const signed = operationType === OperationType.withdraw ? amount : -amount;
  return netAmount(summary.toCloseBalance, -(summary.beforeBalance ?? 0), signed);
}

/** A card of a recorded closing, or the one being prepared. */
export type ClosingCardKind = "current" | "past";

export type ClosingCardRow =
  | { kind: "amount"; label: string; amount: number | undefined; color: string; bold?: boolean }
  | { kind: "separator" };

const separator: ClosingCardRow = { kind: "separator" };

/**
 * The rows under a closing card's header. A recorded closing totals to the balance it left; the one being
 * prepared totals to the balance its entered movement would leave.
 */
export function closingCardRows(close: FinancialClose, kind: ClosingCardKind): ClosingCardRow[] {
  const deposit = close.operationType === OperationType.deposit;
  const total =
    close.registrationDate === undefined ? finalBalance(close, close.operationType) : close.actualBalance;
  const carried = kind === "current" ? close.actualBalance : close.beforeBalance;
  const rows: ClosingCardRow[] = [
    { kind: "amount", label: "Vendas", amount: close.totalSell ?? 0, color: kitColors.green },
    { kind: "amount", label: "Comissões", amount: close.totalCommission ?? 0, color: kitColors.red },
    { kind: "amount", label: "Premiações", amount: close.totalReward ?? 0, color: kitColors.red },
    separator,
    {
      kind: "amount",
      label: "Saldo para fechamento",
      amount: close.toCloseBalance,
      color: balanceColor(close.toCloseBalance ?? 0),
    },
    separator,
    {
      kind: "amount",
      label: kind === "current" ? "Saldo atual" : "Saldo anterior",
      amount: carried,
      color: balanceColor(carried ?? 0),
    },
  ];
  if (kind === "past") {
    rows.push(separator, {
      kind: "amount",
      label: deposit ? "Depósito" : "Saque",
      amount: close.amount,
      color: deposit ? kitColors.green : kitColors.red,
    });
  }
  rows.push(separator, {
    kind: "amount",
    label: kind === "current" ? "Total" : "Saldo atual",
    amount: total,
    color: balanceColor(total ?? 0),
    bold: true,
  });
  return rows;
}
