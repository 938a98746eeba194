import { isDuplaSena } from "../data/lotteries";
import type { Aposta, RewardCondition } from "../data/models";
import { formatMoney } from "../ui_kit";
import type { ReceiptItem } from "./receipt_item";

function hasRowFor(bet: Aposta, hits: number | undefined): boolean {
  return hits !== undefined && bet.reward.conditions.some((row) => row.acertos === hits);
}

/** Some prize row pays the bet's hits of the (first) draw. */
export function matchesFirstDrawPrize(bet: Aposta): boolean {
  return hasRowFor(bet, bet.acertos);
}

/** A two-draw bet whose hits of the second draw are paid by some prize row. */
export function matchesSecondDrawPrize(bet: Aposta): boolean {
  return isDuplaSena(bet.lottery) && hasRowFor(bet, bet.acertosDuplaSena);
}

export function isWinningBet(bet: Aposta): boolean {
  return matchesFirstDrawPrize(bet) || matchesSecondDrawPrize(bet);
}

/** "15 pontos", "1º sorteio - 4 pontos" or "2º sorteio - 5 pontos"; empty when that draw pays nothing. */
export function prizeHitsLine(item: ReceiptItem, second = false): string {
  const bet = item.bet;
  if (second) return matchesSecondDrawPrize(bet) ? `2º sorteio - ${bet.acertosDuplaSena} pontos` : "";
  if (!matchesFirstDrawPrize(bet)) return "";
  return isDuplaSena(bet.lottery) ? `1º sorteio - ${bet.acertos} pontos` : `${bet.acertos} pontos`;
}

/** How the layouts of a family word a prize row. */
export const PrizeLabelStyle = {
  upperCase: (row: RewardCondition) => `GANHO MÁXIMO ${row.acertos}P:`,
  mixedCase: (row: RewardCondition) => `Premiação máxima ${row.acertos}P:`,
} as const;

export type PrizeLabel = (row: RewardCondition) => string;

export function prizeRowLabels(item: ReceiptItem, label: PrizeLabel = PrizeLabelStyle.upperCase): string[] {
  return item.bet.reward.conditions.map(label);
}

/** The stored prize of each row, as money; nothing multiplied or capped. */
export function prizeRowValues(item: ReceiptItem): string[] {
  return item.bet.reward.conditions.map((row) => formatMoney(row.reward));
}

export interface LabelledValues {
  labels: string[];
  values: string[];
}

/** The seller's bonus commission when it is a deduction (above 0); none otherwise. */
function sellerBonus(bet: Aposta): number | undefined {
  const bonus = bet.seller?.bonusCommission;
  return bonus !== undefined && bonus > 0 ? bonus : undefined;
}

/** Each prize row, followed by its net of the seller's bonus commission when the seller has one. */
export function netPrizeRows(item: ReceiptItem): LabelledValues {
  const bonus = sellerBonus(item.bet);
  const labels: string[] = [];
  const values: string[] = [];
  for (const row of item.bet.reward.conditions) {
    labels.push(PrizeLabelStyle.upperCase(row));
    values.push(formatMoney(row.reward));
    if (bonus !== undefined) {
      labels.push(`GANHO MÁXIMO ${row.acertos}P LÍQUIDO:`);
      values.push(formatMoney(row.reward * (1 - bonus / 100)));
    }
  }
  return { labels, values };
}

/** The recorded prize less the seller's bonus commission; absent when no prize is recorded. */
export function netPrizeAmount(bet: Aposta): number | undefined {
  const total = bet.totalReward;
  if (total === undefined) return undefined;
  const bonus = sellerBonus(bet);
  return bonus === undefined ? total : total * (1 - bonus / 100);
}

/** The gross prize rows of a layout family. */
export function grossPrizeRows(
  item: ReceiptItem,
  label: PrizeLabel = PrizeLabelStyle.upperCase,
): LabelledValues {
  return { labels: prizeRowLabels(item, label), values: prizeRowValues(item) };
}
