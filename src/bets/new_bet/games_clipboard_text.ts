/*
 * Turns game lists into the text put on the clipboard: a title, a blank line, then the games.
 */
import type { ApostaGame } from "../entry/aposta_game";

function gameLine(game: ApostaGame): string {
  return `[Jogo ${game.index}] - ${game.numbers.join(", ")}`;
}

/**
 * Each game takes two lines here, so a blank line parts it from the next; alerts carry the "Erro:"
 * label too.
 */
function withMessages(title: string, games: readonly ApostaGame[]): string {
  return `${title}\n\n${games.map((game) => `${gameLine(game)}\nErro: ${game.message}`).join("\n\n")}`;
}

export function okGamesText(games: readonly ApostaGame[]): string {
  return `Jogos ok:\n\n${games.map(gameLine).join("\n")}`;
}

export function alertGamesText(games: readonly ApostaGame[]): string {
  return withMessages("Jogos com alertas:", games);
}

export function errorGamesText(games: readonly ApostaGame[]): string {
  return withMessages("Jogos com erro:", games);
}
