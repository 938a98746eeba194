import { buildApostasFromGames, type Sorteio, type User } from "../../data/models";
import type { findApostasByHashs } from "../../data/operations";
import { currentUser } from "../../data/session";
import { LatestLoad, showErrorSnackbar } from "../../ui_kit";
import type { ApostaGame } from "../entry/aposta_game";
import { applyBackendDuplicates } from "./backend_duplicates";
import type { GameLists } from "./new_aposta_checks";

/** The games compared, with the chosen draws and the client of the tickets. */
export interface DuplicateSearchForm extends GameLists {
  selectedSorteios: Sorteio[];
  client: User | undefined;
}

/**
 * The searches for bets already registered that equal games entered, when the banca asks for them.
 * Each search counts until the form is reset; saving waits for all of them.
 */
export class DuplicateSearches {
  private readonly searches = new LatestLoad();
  private readonly findApostasByHashs: Pick<findApostasByHashs, "call">;

  constructor(findApostasByHashs: Pick<findApostasByHashs, "call">) {
    this.findApostasByHashs = findApostasByHashs;
  }

  get running(): boolean {
    return this.searches.loading;
  }

  /** The form was reset: the answers on their way are about games no longer on it. */
  drop(): void {
    this.searches.drop();
  }

  /**
   * Looks in the draws, every chosen one unless told; the games found move to the alerts, told by the
   * first draw, in the order given, that holds them. A draw whose search fails is shown and the others
   * still count.
   */
  async search(
    form: DuplicateSearchForm,
    games: readonly ApostaGame[],
    draws: readonly Sorteio[] = form.selectedSorteios,
  ): Promise<void> {
    const sorteios = [...draws];
    const client = form.client;
    if (!currentUser.get()?.banca?.featureFlag?.verifyDuplicatedApostas) return;
    if (sorteios.length === 0 || client === undefined) return;
    const entered = games.map((game) => ({
      index: game.index,
      dezenas: game.numbers,
      surpresinha: game.surpresinha,
    }));
    const searchDraw = (sorteio: Sorteio) =>
      this.findApostasByHashs.call({
        client,
        sorteio,
        apostas: buildApostasFromGames({ sorteios: [sorteio], games: entered, client, valor: 0 }),
      });
    await this.searches.join(
      () => Promise.all(sorteios.map(searchDraw)),
      (results) => {
        const failures = results.flatMap((result) => {
          if (!result.ok) return [result.failure];
          applyBackendDuplicates(result.value, form.okGames, form.alertGames);
          return [];
        });
        if (failures[0] !== undefined) showErrorSnackbar(failures[0].message);
      },
    );
  }
}
