import type { LotterySalesSummary } from "../../data/models";
import { FilterType, formatDayMonth, type PeriodFilter, RiskMapTypeFilter } from "../../ui_kit";
import { netAmount } from "../cards/net_amount";

/** Sales net of the sellers' commissions. */
export function netSales(row: LotterySalesSummary): number {
  return netAmount(row.totalValue, row.totalSellerCommission);
}

/** The prizes at stake exceed the net sales; figures that cannot be compared count as low risk. */
export function isHighRisk(row: LotterySalesSummary): boolean {
  return netSales(row) < row.totalReward;
}

/** The rows the filter accepts, in their order. */
export function rowsOfRiskClass(
  rows: readonly LotterySalesSummary[],
  filter: RiskMapTypeFilter | undefined,
): LotterySalesSummary[] {
  switch (filter) {
    case RiskMapTypeFilter.HIGH:
      return rows.filter(isHighRisk);
    case RiskMapTypeFilter.LOW:
      return rows.filter((row) => !isHighRisk(row));
    default:
      return [...rows];
  }
}

export interface RiskFigures {
  sales: number;
  prizes: number;
  result: number;
  resultLabel: "Lucro" | "Prejuízo";
}

export function riskFigures(row: LotterySalesSummary): RiskFigures {
  const sales = netSales(row);
  const result = netAmount(sales, row.totalReward);
  return { sales, prizes: row.totalReward, result, resultLabel: result >= 0 ? "Lucro" : "Prejuízo" };
}

export function ticketCountText(count: number): string {
  return `${count} ${count === 1 ? "bilhete" : "bilhetes"}`;
}

/** The title and the dates of the period tile. */
export function riskPeriodTexts(period: PeriodFilter): { title: string; subtitle: string } {
  const title = period.type === FilterType.custom ? "Personalizado" : (period.label ?? "");
  const oneDay = period.type === FilterType.today || period.type === FilterType.yesterday;
  const subtitle = oneDay
    ? formatDayMonth(period.start)
    : `De ${formatDayMonth(period.start)} à ${formatDayMonth(period.end)}`;
  return { title, subtitle };
}
