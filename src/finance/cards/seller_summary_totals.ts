import type { SellerSummary } from "../../data/models";
import { netAmount } from "./net_amount";

export interface SellerSummaryTotal {
  title: string;
  amount: number;
  /** Characters of the title shown before "...". */
  maxTitleLength: number;
}

/** The four results of a seller's period: sales less commissions, bonuses and prizes in turn. */
export function sellerSummaryTotals(summary: SellerSummary): SellerSummaryTotal[] {
  const sales = summary.sales.amount;
  const commissions = summary.commissions.amount;
  const bonus = summary.bonusCommissions.amount;
  const prizes = summary.rewards.amount;
  return [
    { title: "Total (Venda - Comissão)", amount: netAmount(sales, commissions), maxTitleLength: 30 },
    {
      title: "Total (Venda - Comissão - Bônus)",
      amount: netAmount(sales, commissions, bonus),
      maxTitleLength: 40,
    },
    {
      title: "Total (Ven. - Comi. - Prem.)",
      amount: netAmount(sales, commissions, prizes),
      maxTitleLength: 30,
    },
    {
      title: "Total (Ven. - Comi. - Bônus - Prem.)",
      amount: netAmount(sales, commissions, bonus, prizes),
      maxTitleLength: 40,
    },
  ];
}
