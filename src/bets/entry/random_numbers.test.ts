/*
 * Tests the drawing of random games with a repeatable source, then the cryptographic source on its
 * own. Passing the source in as a parameter keeps the drawing tests the same on each run.
 */
import { describe, expect, it } from "vitest";
import { DozenStatus } from "../../ui_kit";
import { freshNumberCells, selectedNumbers } from "./dozen_cell";
import { cryptoRandomSource, pickRandomNumbers, type RandomSource } from "./random_numbers";

/** A repeatable source: a small linear congruential generator. */
function seeded(seed: number): RandomSource {
  // The state lives in the closure, so each call continues the sequence. Seed 1 first gives
  // 1103527590, which for a bound of 4 returns 2.
  let state = seed;
  return (bound) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % bound;
  };
}

describe("pickRandomNumbers", () => {
  it("chooses the quantity of distinct numbers of the grid", () => {
    // One source serves all twenty runs, so they try different draws instead of repeating the
    // first.
    const random = seeded(7);
    for (let run = 0; run < 20; run++) {
      const numbers = selectedNumbers(pickRandomNumbers(freshNumberCells(25), 15, 25, random));
      expect(numbers).toHaveLength(15);
      expect(new Set(numbers).size).toBe(15);
      expect(numbers.every((number) => number >= 1 && number <= 25)).toBe(true);
    }
  });

  it("keeps fixed and excluded cells, counts the fixed ones and never picks the excluded", () => {
    // All six start as selected, which also shows that an old selection is released. With 1 fixed
    // and 2 excluded, 3 to 6 are free, and a quantity of 3 less one fixed leaves two to pick.
    const cells = freshNumberCells(6, DozenStatus.SELECTED);
    cells[0] = { value: 1, status: DozenStatus.FIXED };
    cells[1] = { value: 2, status: DozenStatus.EXCLUDED };
    const picked = pickRandomNumbers(cells, 3, 6, seeded(1));
    expect(picked.slice(0, 2)).toEqual(cells.slice(0, 2));
    expect(selectedNumbers(picked)).toHaveLength(2);
    expect(selectedNumbers(picked)).not.toContain(2);
  });
});

describe("cryptoRandomSource", () => {
  it("stays within its bound", () => {
    // With 200 draws, the chance that one of the three values is missing by luck is below 1 in
    // 10^34.
    const draws = Array.from({ length: 200 }, () => cryptoRandomSource(3));
    expect(new Set(draws)).toEqual(new Set([0, 1, 2]));
  });
});
