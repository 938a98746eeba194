import { DozenStatus, showAttentionSnackbar, type TextController } from "../../ui_kit";
import { type ApostaGame, createApostaGame } from "../entry/aposta_game";
import { freshNumberCells, selectedNumbers } from "../entry/dozen_cell";
import type { NumberCell } from "../entry/number_cell";
import { pickRandomNumbers, type RandomSource } from "../entry/random_numbers";
import { placeNewGame, withoutImportedLine } from "./game_import";
import { entryModality, type GameEntryForm, takeGameIndex } from "./new_aposta_checks";

/** Records the cell's status among the typed cells; answers how many numbers are chosen. */
export function recordTypedCell(cells: NumberCell[], cell: NumberCell): number {
  const position = cells.findIndex((typed) => typed.value === cell.value);
  if (position >= 0) cells[position] = { ...cells[position], status: cell.status };
  else cells.push({ ...cell });
  return cells.filter((typed) => typed.status === DozenStatus.SELECTED).length;
}

/** Places a game of the numbers chosen on the keypad after every game entered; none without them. */
export function placeTypedGame(form: GameEntryForm, cells: readonly NumberCell[]): ApostaGame | undefined {
  const modality = entryModality(form, "Selecione o sorteio antes de adicionar os jogos.");
  if (modality === undefined) return undefined;
  const numbers = selectedNumbers(cells);
  if (numbers.length === 0) {
    showAttentionSnackbar("Selecione as dezenas antes de adicionar o jogo.");
    return undefined;
  }
  const game = createApostaGame({ index: takeGameIndex(form), modality, numbers });
  placeNewGame(game, form.okGames, form.alertGames);
  return game;
}

/** How many random games of how many numbers are asked for. */
export interface SurpresinhaCounts {
  dozenCount: number;
  gameCount: number;
}

/**
 * Places the random games, numbered after every game entered; tells whether they could be made (a count
 * of numbers is chosen, a draw is, and the grid holds that many numbers).
 */
export function placeSurpresinhaGames(
  form: GameEntryForm,
  counts: SurpresinhaCounts,
  random: RandomSource,
): boolean {
  const quantity = counts.dozenCount;
  if (quantity === 0) {
    showAttentionSnackbar("Selecione a quantidade de dezenas.");
    return false;
  }
  const modality = entryModality(form, "Selecione o sorteio antes de importar os jogos.");
  if (modality === undefined) return false;
  const gridSize = modality.dezenasQuantity;
  if (quantity > gridSize) {
    showAttentionSnackbar(`A modalidade tem apenas ${gridSize} dezenas: escolha outra quantidade.`);
    return false;
  }
  for (let made = 0; made < counts.gameCount; made++) {
    const numbers = selectedNumbers(
      pickRandomNumbers(freshNumberCells(gridSize), quantity, gridSize, random),
    );
    placeNewGame(
      createApostaGame({ index: takeGameIndex(form), modality, numbers, surpresinha: true }),
      form.okGames,
      form.alertGames,
    );
  }
  return true;
}

/** Takes the game out of its list, and its line out of the paste field, so that importing again leaves it out. */
export function removeGame(games: ApostaGame[], game: ApostaGame, pastedText: TextController): void {
  const position = games.indexOf(game);
  if (position < 0) return;
  games.splice(position, 1);
  pastedText.setValue(withoutImportedLine(pastedText.text, game.index));
}
