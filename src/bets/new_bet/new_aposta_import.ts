import type { LotteryModality } from "../../data/lotteries";
import type { Aposta } from "../../data/models";
import { showErrorSnackbar, type TextController } from "../../ui_kit";
import type { ApostaGame } from "../entry/aposta_game";
import { classifyImportedGames, importedGamesText, parseGameLines, playAgainText } from "./game_import";
import { readGamesFile } from "./games_file";
import { entryModality, type GameEntryForm } from "./new_aposta_checks";

/** The form with its paste field. */
export interface PasteForm extends GameEntryForm {
  readonly pastedText: TextController;
}

/**
 * The games of the paste field replace every game, and the field shows them as they were read. Gives
 * the games, or none (after asking for a draw first) while no draw is chosen.
 */
export function importPastedText(form: PasteForm): ApostaGame[] | undefined {
  const modality = entryModality(form, "Selecione o sorteio antes de importar os jogos.");
  if (modality === undefined) return undefined;
  const games = parseGameLines(form.pastedText.text, modality);
  const sorted = classifyImportedGames(games);
  form.okGames = sorted.okGames;
  form.alertGames = sorted.alertGames;
  form.errorGames = sorted.errorGames;
  form.lastGameIndex = games.length;
  form.pastedText.setValue(importedGamesText(games));
  return games;
}

/** The text of a picked file, or none after saying why it cannot be read. */
export async function pickedFileText(file: Blob): Promise<string | undefined> {
  const reading = await readGamesFile(file);
  if ("problem" in reading) {
    showErrorSnackbar(reading.problem);
    return undefined;
  }
  return reading.text;
}

/** "Jogar novamente": the modality of the first ticket as the screen offers it, and its pasted lines. */
export function playAgainOf(
  apostas: readonly Aposta[],
  choices: readonly LotteryModality[],
): { modality: LotteryModality; lines: string } | undefined {
  const first = apostas[0];
  if (first === undefined) return undefined;
  return {
    modality: choices.find((choice) => choice.key === first.lottery.key) ?? first.lottery,
    lines: playAgainText(apostas.map((aposta) => aposta.dezenas)),
  };
}
