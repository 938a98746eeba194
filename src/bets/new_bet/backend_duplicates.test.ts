/*
 * Checks how the backend's counts of registered games move a game from the ok list to the alert
 * list and set its message. The function works on the arrays and game objects it is given, so the
 * tests look at those instead of a return value.
 */
import { describe, expect, it } from "vitest";
import { findModalityByKey } from "../../data/lotteries";
import type { DuplicatedHash } from "../../data/models";
import { createApostaGame } from "../entry/aposta_game";
import { applyBackendDuplicates } from "./backend_duplicates";

const modality = findModalityByKey("megasena");
const numbers = [1, 2, 3, 4, 5, 6];
/**
 * Carries the numbers of the first game, so it matches `game` and leaves `other`, with 7 to 12,
 * untouched.
 */
const entry = (total: number): DuplicatedHash => ({ dozens: numbers, total });

describe("applyBackendDuplicates", () => {
  it.each([
    [1, undefined, "Já existe 1 jogo igual a esse nesse concurso, mas nenhum é desse cliente."],
    [3, 1, "Já existem 3 jogos iguais a esse nesse concurso, sendo 1 jogo do próprio cliente."],
    [4, 2, "Já existem 4 jogos iguais a esse nesse concurso, sendo 2 jogos do próprio cliente."],
  ])("%d registered, %s of the client", (anyTotal, clientTotal, message) => {
    const game = createApostaGame({ index: 1, modality, numbers });
    const other = createApostaGame({ index: 2, modality, numbers: [7, 8, 9, 10, 11, 12] });
    const okGames = [game, other];
    const alertGames = [createApostaGame({ index: 3, modality, numbers: [9] })];
    // The first list holds the total for the contest and the second the client's share: 3 and 1
    // give "3 jogos iguais", "sendo 1 jogo" of the client.
    applyBackendDuplicates(
      { shortHashList: [entry(anyTotal)], fullHashList: clientTotal ? [entry(clientTotal)] : [] },
      okGames,
      alertGames,
    );
    // The moved game goes behind the one already in alert, hence the order 3, 1.
    expect(okGames).toEqual([other]);
    expect(alertGames.map((moved) => moved.index)).toEqual([3, 1]);
    expect(game.message).toBe(message);
  });

  it("leaves a game with only an entry of the client's own in the ok games", () => {
    const game = createApostaGame({ index: 1, modality, numbers });
    const okGames = [game];
    // An entry in `fullHashList` alone moves nothing; the move needs a match in `shortHashList`.
    applyBackendDuplicates({ shortHashList: [], fullHashList: [entry(1)] }, okGames, []);
    expect(okGames).toEqual([game]);
    expect(game.message).toBe("6 dezenas");
  });
});
