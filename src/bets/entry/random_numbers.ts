import { DozenStatus } from "../../ui_kit";
import type { NumberCell } from "./number_cell";

/** A whole number from 0 up to, not including, the bound, each equally likely. */
export type RandomSource = (bound: number) => number;

const range = 2 ** 32;

/** The platform's cryptographic generator, without the bias of a plain modulo. */
export const cryptoRandomSource: RandomSource = (bound) => {
  const limit = range - (range % bound);
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while (word[0] >= limit);
  return word[0] % bound;
};

/**
 * Draws the numbers of a random game: every cell that is neither fixed nor excluded is freed, then
 * `quantity` less the fixed ones are chosen uniformly among the free numbers 1 to `gridSize`.
 */
export function pickRandomNumbers(
  cells: readonly NumberCell[],
  quantity: number,
  gridSize: number,
  random: RandomSource = cryptoRandomSource,
): NumberCell[] {
  const held = (status: DozenStatus) => status === DozenStatus.FIXED || status === DozenStatus.EXCLUDED;
  const heldNumbers = new Set(cells.filter((cell) => held(cell.status)).map((cell) => cell.value));
  const fixedCount = cells.filter((cell) => cell.status === DozenStatus.FIXED).length;
  const candidates = Array.from({ length: gridSize }, (_, position) => position + 1).filter(
    (number) => !heldNumbers.has(number),
  );
  for (let last = candidates.length - 1; last > 0; last--) {
    const other = random(last + 1);
    [candidates[last], candidates[other]] = [candidates[other], candidates[last]];
  }
  const chosen = new Set(candidates.slice(0, Math.max(0, quantity - fixedCount)));
  return cells.map((cell) => {
    if (held(cell.status)) return cell;
    return { ...cell, status: chosen.has(cell.value) ? DozenStatus.SELECTED : DozenStatus.INITIAL };
  });
}
