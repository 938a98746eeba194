/*
 * Checks how prizes grow with the ticket value, where the maximum prize cuts them off, and that
 * the rules passed in stay unchanged.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import type { Reward } from "../../data/models";
import { prizesForTicketValue } from "./prize_calculator";

const lottery = findModalityByKey("lotofacil");
/**
 * Hits count down from 15 along the list: rewards of 500 and 20 become 15 hits for 500 and 14 hits
 * for 20.
 */
const rule = (dozenQnt: number, maxReward: number, rewards: number[]): Reward => ({
  lottery,
  amount: 1,
  minAmount: 2,
  maxReward,
  dozenQnt,
  conditions: rewards.map((reward, position) => ({ acertos: 15 - position, reward })),
});

describe("prizesForTicketValue", () => {
  // 16 is put in before 15, so the check on the keys would fail if the result were sorted upwards.
  const rules = new Map([
    [16, [rule(16, 0, [800])]],
    [15, [rule(15, 1000, [500, 20])]],
  ]);

  // The rule of 16 numbers has no maximum prize: nothing caps it.
  it.each([
    [1, [800], [500, 20]],
    [3, [2400], [1000, 60]],
    [0, [0], [0, 0]],
  ])("a ticket of R$ %d", (value, sixteen, fifteen) => {
    // For a value of 3, 500 becomes 1500 and is cut to 1000, 20 becomes 60, and 800 becomes 2400
    // uncapped.
    const shown = prizesForTicketValue(rules, value);
    expect([...shown.keys()]).toEqual([16, 15]);
    expect(shown.get(16)?.[0].conditions.map((c) => c.reward)).toEqual(sixteen);
    expect(shown.get(15)?.[0].conditions.map((c) => c.reward)).toEqual(fifteen);
    expect(shown.get(15)?.[0]).toMatchObject({ amount: value, minAmount: 2, maxReward: 1000 });
  });

  it("leaves the stored rules as they were", () => {
    prizesForTicketValue(rules, 3);
    expect(rules.get(15)?.[0]).toMatchObject({ amount: 1, conditions: [{ reward: 500 }, { reward: 20 }] });
  });
});
