import type { LotteryModality } from "../../data/lotteries";
import { type Reward, rulePrizeAtStake } from "../../data/models";

/** One row of a prize table: a ticket value and the prize of each count of hits. */
export interface PrizeTableRow {
  ticketValue: number;
  prizes: { acertos: number; reward: number }[];
}

/** The table of one count of marked numbers. */
export interface PrizeTableSection {
  count: number;
  title: string;
  minAmount: number;
  maxReward: number;
  rows: PrizeTableRow[];
}

/** "15 Dezenas"; ERRE X names its counts "ERRE 15 Dezenas". */
export function prizeSectionTitle(modality: Pick<LotteryModality, "key">, count: number): string {
  return modality.key === "erreX" ? `ERRE ${count} Dezenas` : `${count} Dezenas`;
}

/**
 * The sections of the rules grouped by count, in map order. Per minimum stake, a section whose minimum
 * stake is not 0 shows a ticket of that stake and what each rule pays on it, up to its maximum prize;
 * otherwise the values read per R$ 1,00, as stored.
 */
export function prizeTableSections(
  modality: Pick<LotteryModality, "key">,
  rulesByCount: ReadonlyMap<number, readonly Reward[]>,
  perMinimumStake: boolean,
): PrizeTableSection[] {
  return [...rulesByCount].map(([count, rules]) => {
    const head = rules.find((rule) => rule.dozenQnt === count);
    const minAmount = head?.minAmount ?? 0;
    const scaled = perMinimumStake && minAmount !== 0;
    const factor = scaled ? minAmount : 1;
    return {
      count,
      title: prizeSectionTitle(modality, count),
      minAmount,
      maxReward: head?.maxReward ?? 0,
      rows: rules.map((rule) => ({
        ticketValue: rule.amount * factor,
        prizes: rule.conditions.map((condition) => ({
          acertos: condition.acertos,
          reward: scaled ? rulePrizeAtStake(rule, condition.reward, factor) : condition.reward,
        })),
      })),
    };
  });
}

/** The text under a prize table's title: the modality's own description, or how its game is played. */
export function prizeTableRuleText(
  modality: Pick<LotteryModality, "key" | "customDescription" | "dezenasQuantity" | "dezenasSorteadas">,
  largestCount: number,
): string {
  if (modality.customDescription) return modality.customDescription;
  const head = `Marque até ${largestCount} DEZENAS das ${modality.dezenasQuantity} disponíveis, `;
  if (modality.key === "erreX") {
    return `${head}acerte AS DEZENAS QUE IRÃO FALHAR no sorteio da lotofácil e FATURE A PREMIAÇÃO`;
  }
  return `${head}acerte as ${modality.dezenasSorteadas} sorteadas e FATURE A PREMIAÇÃO`;
}
