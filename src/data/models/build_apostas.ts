import { currentUser } from "../session/current_user";
import type { Aposta } from "./aposta";
import { Profile } from "./profile";
import type { Sorteio } from "./sorteio";
import type { User } from "./user";

/** One game line being entered: its sequence number in the list, its numbers and how they were picked. */
export interface GameEntry {
  index: number;
  dezenas: number[];
  surpresinha: boolean;
}

export interface ApostasFromGames {
  sorteios: readonly Sorteio[];
  games: readonly GameEntry[];
  client: User;
  /** The stake of every ticket. */
  valor: number;
  /** The signed-in user; `currentUser` when not given. */
  signedIn?: User;
  now?: () => Date;
}

/** The seller of a ticket entered by this user: the user, or a signed-in client's own seller. */
export function sellerOfEntry(signedIn: User | undefined): User | undefined {
  return signedIn?.profile === Profile.CLIENT ? signedIn.seller : signedIn;
}

/** One ticket draft per chosen draw and game, draws first; the hashes stay absent until sending. */
export function buildApostasFromGames(entry: ApostasFromGames): Aposta[] {
  const seller = sellerOfEntry(entry.signedIn ?? currentUser.get());
  const now = entry.now ?? (() => new Date());
  return entry.sorteios.flatMap((sorteio) =>
    entry.games.map(
      (game): Aposta => ({
        sorteio,
        client: entry.client,
        dezenas: [...game.dezenas],
        valor: entry.valor,
        multiplyFactor: 1.0,
        createdAt: now(),
        seller,
        hasDuplicatedDozen: new Set(game.dezenas).size !== game.dezenas.length,
        order: game.index,
        surpresinha: game.surpresinha,
        lottery: sorteio.lottery,
        reward: { conditions: [] },
        exclusionRequested: false,
      }),
    ),
  );
}
