import type { LotteryModality } from "../../data/lotteries";
import {
  type ApostaGame,
  createApostaGame,
  gamesEqual,
  markDuplicateOf,
  repeatsRefused,
} from "../entry/aposta_game";

const separators = /[\t., _/*-]/;
const decimalInteger = /^\d+$/;

/**
 * The numbers of one pasted line, ascending; none for a line without a valid number. Anything that is not
 * a decimal number within the grid is dropped.
 */
export function parseGameNumbers(line: string, modality: LotteryModality): number[] | undefined {
  if (line.trim() === "") return undefined;
  const numbers: number[] = [];
  for (const token of line.split(separators)) {
    const text = token.trim();
    if (!decimalInteger.test(text)) continue;
    let value = Number(text);
    if (value === 0 && modality.key === "lotomania") value = 100;
    if (value < 1 || value > modality.dezenasQuantity) continue;
    numbers.push(value);
  }
  numbers.sort((a, b) => a - b);
  return numbers.length > 0 ? numbers : undefined;
}

/** The games of a pasted text, numbered from 1 over the lines that hold numbers. */
export function parseGameLines(text: string, modality: LotteryModality): ApostaGame[] {
  const games: ApostaGame[] = [];
  for (const line of text.split("\n")) {
    const numbers = parseGameNumbers(line, modality);
    if (!numbers) continue;
    const game = createApostaGame({ index: games.length + 1, modality, numbers });
    const earlier = games.find((candidate) => gamesEqual(candidate, game));
    if (earlier) markDuplicateOf(game, earlier);
    if (repeatsRefused(game)) game.message = `Dezenas duplicadas {${[...game.repeated].join(", ")}}`;
    games.push(game);
  }
  return games;
}

export interface SortedGames {
  okGames: ApostaGame[];
  alertGames: ApostaGame[];
  errorGames: ApostaGame[];
}

/**
 * Each game goes to one list: refused repeats to the errors (also when the game is a copy, since the
 * backend refuses it), other copies to the alerts, the rest to the ok games.
 */
export function classifyImportedGames(games: readonly ApostaGame[]): SortedGames {
  const sorted: SortedGames = { okGames: [], alertGames: [], errorGames: [] };
  for (const game of games) {
    if (repeatsRefused(game)) sorted.errorGames.push(game);
    else if (game.duplicateOf.length > 0) sorted.alertGames.push(game);
    else sorted.okGames.push(game);
  }
  return sorted;
}

/** The paste field's text after an import: one labelled line per game; reading it again gives the same games. */
export function importedGamesText(games: readonly ApostaGame[]): string {
  return games.map((game) => `[Jogo ${game.index}] ${game.numbers.join(" ")}`).join("\n");
}

/** The text without the first line an import wrote for game `index`; every other line stays as it is. */
export function withoutImportedLine(text: string, index: number): string {
  const lines = text.split("\n");
  const position = lines.findIndex((line) => line.startsWith(`[Jogo ${index}] `));
  if (position < 0) return text;
  lines.splice(position, 1);
  return lines.join("\n");
}

/** The tickets' numbers as paste lines, to play them again. */
export function playAgainText(dezenas: readonly (readonly number[] | undefined)[]): string {
  return dezenas.map((numbers) => `${(numbers ?? []).join(" ")}\n`).join("");
}

/**
 * Where a typed or random game goes: to the alerts, as a copy of the first equal ok game, or to the ok
 * games.
 */
export function placeNewGame(game: ApostaGame, okGames: ApostaGame[], alertGames: ApostaGame[]): void {
  const earlier = okGames.find((candidate) => gamesEqual(candidate, game));
  if (earlier) {
    markDuplicateOf(game, earlier);
    alertGames.push(game);
  } else {
    okGames.push(game);
  }
}
