import type { LotteryModality } from "../../data/lotteries";

/** What the closing identifier learned about one game: how many numbers it shares with the others. */
export interface GameClosingInfo {
  game: ApostaGame;
  maxSharedDozens: number;
  /** Other games of the same size, by how many numbers they share with this one; insertion-ordered. */
  gamesBySharedCount: Map<number, Set<ApostaGame>>;
}

/** One game being entered on the new-bet screen. */
export interface ApostaGame {
  /** The "Jogo" number. */
  index: number;
  /** As read, ascending, repeats kept. */
  numbers: number[];
  /** Numbers that occur more than once, in the order of their second occurrence. */
  repeated: Set<number>;
  /** The numbers without repeats, ascending. */
  distinct: number[];
  /** Indexes of earlier equal games. */
  duplicateOf: number[];
  modality: LotteryModality;
  message: string;
  surpresinha: boolean;
  closing: GameClosingInfo;
}

export interface NewGame {
  index: number;
  modality: LotteryModality;
  numbers: readonly number[];
  surpresinha?: boolean;
}

export function dozensMessage(count: number): string {
  return `${count} dezenas`;
}

export function createApostaGame({ index, modality, numbers, surpresinha = false }: NewGame): ApostaGame {
  const distinct: number[] = [];
  const repeated = new Set<number>();
  for (const number of numbers) {
    if (distinct.includes(number)) repeated.add(number);
    else distinct.push(number);
  }
  distinct.sort((a, b) => a - b);
  const closing: Omit<GameClosingInfo, "game"> & { game?: ApostaGame } = {
    maxSharedDozens: 0,
    gamesBySharedCount: new Map(),
  };
  const game: ApostaGame = {
    index,
    numbers: [...numbers],
    repeated,
    distinct,
    duplicateOf: [],
    modality,
    message: dozensMessage(numbers.length),
    surpresinha,
    closing: closing as GameClosingInfo,
  };
  closing.game = game;
  return game;
}

export function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((number, position) => number === b[position]);
}

/** Two games are equal when they hold the same numbers, repeats aside. */
export function gamesEqual(a: ApostaGame, b: ApostaGame): boolean {
  return sameNumbers(a.distinct, b.distinct);
}

export function repeatsRefused(game: ApostaGame): boolean {
  return game.repeated.size > 0 && !game.modality.allowDuplicatedDozens;
}

/** Marks the game as a copy of `earlier`. */
export function markDuplicateOf(game: ApostaGame, earlier: ApostaGame): void {
  game.duplicateOf = [earlier.index];
  game.message = `Bilhete duplicado com o jogo ${earlier.index}`;
}

const gameKeys = new WeakMap<ApostaGame, number>();
let lastGameKey = 0;

/** A key that tells games apart in lists, where two games may carry the same index. */
export function gameKey(game: ApostaGame): number {
  let key = gameKeys.get(game);
  if (key === undefined) {
    key = ++lastGameKey;
    gameKeys.set(game, key);
  }
  return key;
}
