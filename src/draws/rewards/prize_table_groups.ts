import {
  bichoModalities,
  caixaModalities,
  customModalities,
  type LotteryModality,
  tessariaModalities,
} from "../../data/lotteries";
import type { Reward } from "../../data/models";

/** The lotteries offered by the prize tables, one list per modality group key. */
export type PrizeTableGroupSets = Record<"caixa" | "custom" | "bicho" | "tessaria", LotteryModality[]>;

const membership: [keyof PrizeTableGroupSets, () => readonly LotteryModality[]][] = [
  ["custom", () => customModalities],
  ["bicho", () => bichoModalities],
  ["caixa", () => caixaModalities],
  ["tessaria", () => tessariaModalities],
];

/**
 * The lotteries with at least one rule and their prize table switched on, each in the first group whose
 * list holds it (custom, bicho, Caixa, own draws); a lottery of no list is dropped.
 */
export function prizeTableGroupSets(rules: readonly Reward[]): PrizeTableGroupSets {
  const sets: PrizeTableGroupSets = { caixa: [], custom: [], bicho: [], tessaria: [] };
  for (const { lottery } of rules) {
    if (!lottery.showPrizeTable) continue;
    const found = membership.find(([, list]) => list().some((member) => member.key === lottery.key));
    if (!found) continue;
    const set = sets[found[0]];
    if (!set.some((member) => member.key === lottery.key)) set.push(lottery);
  }
  return sets;
}

/** The lotteries by order code, lowest first. */
export function byOrderCode(modalities: readonly LotteryModality[]): LotteryModality[] {
  return [...modalities].sort((first, second) => first.order - second.order);
}

/** The rules of one lottery by dozen count, counts in the order first met, rules in list order. */
export function groupRulesByDozenCount(
  rules: readonly Reward[],
  lottery: LotteryModality,
): Map<number, Reward[]> {
  const grouped = new Map<number, Reward[]>();
  for (const rule of rules) {
    if (rule.lottery.key !== lottery.key) continue;
    const entry = grouped.get(rule.dozenQnt) ?? [];
    entry.push(rule);
    grouped.set(rule.dozenQnt, entry);
  }
  return grouped;
}

/** The dozen count of the last rule of the last entry; 0 with no rules. */
export function largestDozenCount(grouped: ReadonlyMap<number, readonly Reward[]>): number {
  const last = [...grouped.values()].at(-1);
  return last?.at(-1)?.dozenQnt ?? 0;
}
