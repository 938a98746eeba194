/*
 * Checks how rules become the data of the prize tables: sorting lotteries into groups, ordering
 * them, and grouping one lottery's rules by count. The functions take plain lists, but the switch
 * for showing a prize table sits on the shared lottery objects, so it has to be restored between
 * tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { findModalityByKey, setLotteryShowPrizeTable } from "../../data/lotteries";
import { reward } from "../../test/draw_fixtures";
import {
  byOrderCode,
  groupRulesByDozenCount,
  largestDozenCount,
  prizeTableGroupSets,
} from "./prize_table_groups";

// Undoes the switch even when the test that flipped it fails; otherwise quina would be missing
// from later ones.
afterEach(() => setLotteryShowPrizeTable(findModalityByKey("quina"), true));

const keys = (modalities: readonly { key: string }[]) => modalities.map((modality) => modality.key);

describe("prize table groups", () => {
  it("offers each lottery with rules once, in its group, ordered by order code", () => {
    // lotofacil comes twice to prove that duplicates collapse, and "desconhecida" must turn up in
    // none of the four lists.
    const sets = prizeTableGroupSets([
      reward("megasena", 6),
      reward("quina", 5),
      reward("lotofacil", 15),
      reward("lotofacil", 16),
      reward("erreX", 15),
      reward("ternodegrupolook", 3),
      reward("super5", 5),
      reward("quinatessaria", 5),
      reward("desconhecida", 5),
    ]);
    // The rules came as megasena, quina, lotofacil, erreX, so this order can come only from the
    // sort.
    expect(keys(byOrderCode(sets.caixa))).toEqual(["lotofacil", "erreX", "quina", "megasena"]);
    expect([keys(sets.bicho), keys(sets.custom), keys(sets.tessaria)]).toEqual([
      ["ternodegrupolook"],
      ["super5"],
      ["quinatessaria"],
    ]);
  });

  it("leaves out a lottery whose prize table is switched off", () => {
    setLotteryShowPrizeTable(findModalityByKey("quina"), false);
    expect(keys(prizeTableGroupSets([reward("quina", 5), reward("megasena", 6)]).caixa)).toEqual([
      "megasena",
    ]);
  });

  it("groups one lottery's rules by dozen count, equal counts together in list order", () => {
    const rules = [
      reward("lotofacil", 15, { objectId: "a" }),
      reward("megasena", 6),
      reward("lotofacil", 15, { objectId: "b" }),
      reward("lotofacil", 18),
    ];
    // The megasena rule between the two for 15 must be skipped without splitting their entry.
    const grouped = groupRulesByDozenCount(rules, findModalityByKey("lotofacil"));
    expect([...grouped].map(([count, list]) => [count, list.map((rule) => rule.objectId)])).toEqual([
      [15, ["a", "b"]],
      [18, ["lotofacil-18"]],
    ]);
    // The 18 comes from the last entry met, not from comparing counts; the rules above are listed
    // in rising order.
    expect(largestDozenCount(grouped)).toBe(18);
    expect(largestDozenCount(new Map())).toBe(0);
  });
});
