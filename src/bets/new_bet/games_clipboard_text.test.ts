/*
 * Pins the exact clipboard text of the three game lists, blank lines included.
 */
import { expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import { createApostaGame } from "../entry/aposta_game";
import { alertGamesText, errorGamesText, okGamesText } from "./games_clipboard_text";

const modality = findModalityByKey("megasena");
/**
 * The numbers 1 and 4 leave a gap on purpose of the check: the texts must print each game's own
 * number, not its position in the list.
 */
const games = [
  createApostaGame({ index: 1, modality, numbers: [1, 2] }),
  createApostaGame({ index: 4, modality, numbers: [3, 4] }),
];

it("writes each game list for the clipboard", () => {
  expect(okGamesText(games)).toBe("Jogos ok:\n\n[Jogo 1] - 1, 2\n[Jogo 4] - 3, 4");
  expect(alertGamesText(games)).toBe(
    "Jogos com alertas:\n\n[Jogo 1] - 1, 2\nErro: 2 dezenas\n\n[Jogo 4] - 3, 4\nErro: 2 dezenas",
  );
  // A single game ends without a trailing blank line.
  expect(errorGamesText(games.slice(1))).toBe("Jogos com erro:\n\n[Jogo 4] - 3, 4\nErro: 2 dezenas");
});
