/*
 * Checks the path from pasted text to sorted games without opening a screen. One line is read into
 * numbers, a whole text into numbered games with their messages, and those games into the ok,
 * alert and error lists. The way back is covered too: games and tickets written as text that the
 * same parser can read. The last block covers games entered one at a time, which are compared with
 * the ok list as they arrive.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { createApostaGame } from "../entry/aposta_game";
import {
  classifyImportedGames,
  importedGamesText,
  parseGameLines,
  parseGameNumbers,
  placeNewGame,
  playAgainText,
} from "./game_import";

const megasena = findModalityByKey("megasena");
const lotomania = findModalityByKey("lotomania");
const terno = findModalityByKey("ternodegrupolook");

describe("parseGameNumbers", () => {
  // A label such as "[Jogo 3]" splits at the space into "[Jogo" and "3]", neither of them plain
  // digits, so its 3 never becomes a number. Zero counts as 100 in lotomania alone and then sorts
  // last; elsewhere it falls below the grid and is dropped, as 61 and 70 are above it.
  it.each([
    ["01-02-03", megasena, [1, 2, 3]],
    ["1 2 3", megasena, [1, 2, 3]],
    ["3,1.2_5/4*6\t7", megasena, [1, 2, 3, 4, 5, 6, 7]],
    ["  09   08 ", megasena, [8, 9]],
    ["0 5", lotomania, [5, 100]],
    ["0 5", megasena, [5]],
    ["61 5 3 70", megasena, [3, 5]],
    ["[Jogo 3] 04 02", megasena, [2, 4]],
    ["0x10 1e2 ½ ٣ 7", megasena, [7]],
  ])("%j on %s", (line, modality, numbers) => {
    expect(parseGameNumbers(line, modality)).toEqual(numbers);
  });

  // A semicolon is no separator, so "1;2" stays one token that is not a number. "61 62" holds
  // numbers, but both lie outside the grid.
  it.each(["", "   ", "abc", "61 62", "1;2", "<script>alert(1)</script>"])("%j gives no game", (line) => {
    expect(parseGameNumbers(line, megasena)).toBeUndefined();
  });
});

describe("importing pasted games", () => {
  it("numbers the lines that hold games and sorts them into ok, alert and error", () => {
    // The blank line and "nada aqui" take no number, so "3 2 1" becomes game 3 although it is the
    // fifth line.
    const games = parseGameLines("5 5 7\n1 2 3\n\nnada aqui\n3 2 1\n7 5 5 5\n", megasena);
    expect(games.map((game) => [game.index, game.message])).toEqual([
      [1, "Dezenas duplicadas {5}"],
      [2, "3 dezenas"],
      [3, "Bilhete duplicado com o jogo 2"],
      [4, "Dezenas duplicadas {5}"],
    ]);
    const sorted = classifyImportedGames(games);
    expect(sorted.okGames.map((game) => game.index)).toEqual([2]);
    // The fourth copies the first and holds repeated numbers: the error wins, it is no alert.
    expect(sorted.alertGames.map((game) => game.index)).toEqual([3]);
    expect(sorted.errorGames.map((game) => game.index)).toEqual([1, 4]);
  });

  it("keeps repeated numbers where the modality allows them", () => {
    const [game] = parseGameLines("5 5 7", terno);
    expect(game.numbers).toEqual([5, 5, 7]);
    expect(game.distinct).toEqual([5, 7]);
    expect(classifyImportedGames([game]).okGames).toEqual([game]);
  });

  it("writes the games back as a text that reads as the same games", () => {
    // The numbers come back ascending, not in the order typed, so the round trip is compared by
    // numbers and not by text.
    const games = parseGameLines("10 2 23\n4-4-5", terno);
    const text = importedGamesText(games);
    expect(text).toBe("[Jogo 1] 2 10 23\n[Jogo 2] 4 4 5");
    expect(parseGameLines(text, terno).map((game) => game.numbers)).toEqual(
      games.map((game) => game.numbers),
    );
  });

  it("turns tickets into paste lines", () => {
    // A ticket without numbers leaves an empty line, which the parser skips when the text is
    // imported.
    expect(playAgainText([[1, 2], undefined, [3]])).toBe("1 2\n\n3\n");
  });
});

describe("placing a typed or random game", () => {
  it("sends a copy of an ok game to the alerts, naming the first equal game", () => {
    const ok = [1, 2, 3].map((index) =>
      createApostaGame({ index, modality: megasena, numbers: [index, 10] }),
    );
    // This equal game already sits in the alerts. The copy must still name game 2, because only
    // the ok games are searched.
    const alerts = [createApostaGame({ index: 4, modality: megasena, numbers: [2, 10] })];
    const copy = createApostaGame({ index: 5, modality: megasena, numbers: [2, 10] });
    placeNewGame(copy, ok, alerts);
    expect(copy.message).toBe("Bilhete duplicado com o jogo 2");
    expect(copy.duplicateOf).toEqual([2]);
    expect(alerts).toContain(copy);

    // Sharing the 2 with an ok game is not enough: 2 and 11 together match none, so the game joins
    // the ok list.
    const fresh = createApostaGame({ index: 6, modality: megasena, numbers: [2, 11] });
    placeNewGame(fresh, ok, alerts);
    expect(ok.at(-1)).toBe(fresh);
    expect(fresh.message).toBe("2 dezenas");
  });
});
