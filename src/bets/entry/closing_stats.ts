import type { ApostaGame } from "./aposta_game";

/**
 * Counts, for every ok game, the numbers it shares with each other game of the same size. Nothing is
 * cleared first: a repeated run finds the same counts and adds nothing new.
 */
export function updateClosingStats(games: readonly ApostaGame[]): void {
  for (const game of games) {
    const own = new Set(game.numbers);
    for (const other of games) {
      if (other === game || other.numbers.length !== game.numbers.length) continue;
      const shared = new Set(other.numbers.filter((number) => own.has(number))).size;
      const closing = game.closing;
      closing.maxSharedDozens = Math.max(closing.maxSharedDozens, shared);
      let sharing = closing.gamesBySharedCount.get(shared);
      if (!sharing) {
        sharing = new Set();
        closing.gamesBySharedCount.set(shared, sharing);
      }
      sharing.add(other);
    }
  }
}

/** The shared count met by the most games; the earliest on a tie; 0 when there is none. */
export function fixedCount(game: ApostaGame): number {
  let best = 0;
  let bestSize = -1;
  for (const [count, games] of game.closing.gamesBySharedCount) {
    if (games.size > bestSize) {
      best = count;
      bestSize = games.size;
    }
  }
  return best;
}

/** The fixed count as a share of the game's numbers, with two decimals and a decimal point. */
export function fixedPercentage(game: ApostaGame): string {
  if (game.numbers.length === 0) return (0).toFixed(2);
  return ((fixedCount(game) / game.numbers.length) * 100).toFixed(2);
}

/** The numbers the game has in common with the first game of its fixed count. */
export function fixedNumbers(game: ApostaGame): number[] {
  const first = game.closing.gamesBySharedCount.get(fixedCount(game))?.values().next().value;
  if (!first) return [];
  const theirs = new Set(first.numbers);
  return game.numbers.filter((number) => theirs.has(number));
}

export function othersOfFixedCount(game: ApostaGame): ApostaGame[] {
  return [...(game.closing.gamesBySharedCount.get(fixedCount(game)) ?? [])];
}
