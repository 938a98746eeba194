import type { DuplicatedHash, DuplicatedHashes } from "../../data/models";
import { type ApostaGame, sameNumbers } from "../entry/aposta_game";

function registeredMessage(any: DuplicatedHash, ofClient: DuplicatedHash | undefined): string {
  const head =
    any.total === 1
      ? "Já existe 1 jogo igual a esse nesse concurso"
      : `Já existem ${any.total} jogos iguais a esse nesse concurso`;
  if (!ofClient) return `${head}, mas nenhum é desse cliente.`;
  if (ofClient.total === 1) return `${head}, sendo 1 jogo do próprio cliente.`;
  return `${head}, sendo ${ofClient.total} jogos do próprio cliente.`;
}

/**
 * Moves the ok games that equal bets already registered in the draw to the alerts, each with a message
 * telling how many there are and how many of them are the client's.
 */
export function applyBackendDuplicates(
  hashes: DuplicatedHashes,
  okGames: ApostaGame[],
  alertGames: ApostaGame[],
): void {
  const registered = okGames.flatMap((game) => {
    const any = hashes.shortHashList.find((entry) => sameNumbers(entry.dozens, game.numbers));
    if (!any) return [];
    const ofClient = hashes.fullHashList.find((entry) => sameNumbers(entry.dozens, game.numbers));
    game.message = registeredMessage(any, ofClient);
    return [game];
  });
  for (const game of registered) {
    okGames.splice(okGames.indexOf(game), 1);
    alertGames.push(game);
  }
}
