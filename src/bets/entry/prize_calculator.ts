import { type Reward, rulePrizeAtStake } from "../../data/models";

/**
 * The rules as they pay for a ticket of `value`: each prize per R$ 1,00 times the value, at most the rule's
 * maximum prize when it has one. Counts and their order are kept.
 */
export function prizesForTicketValue(
  rulesByCount: ReadonlyMap<number, readonly Reward[]>,
  value: number,
): Map<number, Reward[]> {
  const shown = new Map<number, Reward[]>();
  for (const [count, rules] of rulesByCount) {
    shown.set(
      count,
      rules.map((rule) => ({
        ...rule,
        amount: value,
        conditions: rule.conditions.map((condition) => ({
          acertos: condition.acertos,
          reward: rulePrizeAtStake(rule, condition.reward, value),
        })),
      })),
    );
  }
  return shown;
}
