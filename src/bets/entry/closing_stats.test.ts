/*
 * Checks the overlap figures on four shared games, for which updateClosingStats runs once while
 * the suite is being collected. The tests only read the results, except the last, which runs the
 * update again to show that it changes nothing.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { createApostaGame } from "./aposta_game";
import {
  fixedCount,
  fixedNumbers,
  fixedPercentage,
  othersOfFixedCount,
  updateClosingStats,
} from "./closing_stats";

const modality = findModalityByKey("lotofacil");
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const game = (index: number, numbers: number[]) => createApostaGame({ index, modality, numbers });

describe("closing statistics", () => {
  // Games a and b share 1 to 14, and c shares 1 to 9 with both. The fourth has six numbers, so it
  // is compared with none of them.
  const a = game(1, range(1, 15));
  const b = game(2, [...range(1, 14), 16]);
  const c = game(3, [...range(1, 9), ...range(17, 22)]);
  const six = game(4, range(1, 6));
  const games = [a, b, c, six];
  updateClosingStats(games);

  it("finds the largest count of numbers shared with a game of the same size", () => {
    expect(games.map((g) => g.closing.maxSharedDozens)).toEqual([14, 14, 9, 0]);
  });

  it("takes the fixed count from the count met most often, the earliest on a tie", () => {
    // For a, 14 and 9 are each met by one game; 14 was recorded first and wins, and 14 / 15 gives
    // 93.33. For c, both others share 9, and 9 / 15 gives 60.00.
    expect([fixedCount(a), fixedPercentage(a), othersOfFixedCount(a)]).toEqual([14, "93.33", [b]]);
    expect(fixedNumbers(a)).toEqual(range(1, 14));
    expect([fixedCount(c), fixedPercentage(c), othersOfFixedCount(c)]).toEqual([9, "60.00", [a, b]]);
    expect(fixedNumbers(c)).toEqual(range(1, 9));
  });

  it("gives a game alone in its size nothing fixed", () => {
    expect([fixedCount(six), fixedPercentage(six), fixedNumbers(six), othersOfFixedCount(six)]).toEqual([
      0,
      "0.00",
      [],
      [],
    ]);
  });

  it("adds nothing when run again", () => {
    updateClosingStats(games);
    expect([...a.closing.gamesBySharedCount].map(([count, set]) => [count, set.size])).toEqual([
      [14, 1],
      [9, 1],
    ]);
  });
});
