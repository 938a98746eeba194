import type { LotteryModality } from "../../data/lotteries";
import type { Sorteio, User } from "../../data/models";
import { moneyFieldValue, showAttentionSnackbar } from "../../ui_kit";
import type { ApostaGame } from "../entry/aposta_game";

/** The games of the form by level: without problems, with alerts, with errors. */
export interface GameLists {
  okGames: ApostaGame[];
  alertGames: ApostaGame[];
  errorGames: ApostaGame[];
}

/** What games are entered into: the chosen modality and draws beside the games already there. */
export interface GameEntryForm extends GameLists {
  selectedModality: LotteryModality | undefined;
  selectedSorteios: Sorteio[];
  /** The highest "Jogo" number given since the games were last emptied; a number is never given twice. */
  lastGameIndex: number;
}

/** The number of the next game entered: after every number given, removed games' too. */
export function takeGameIndex(form: GameEntryForm): number {
  form.lastGameIndex += 1;
  return form.lastGameIndex;
}

/** The whole form as it is saved. */
export interface NewApostaForm extends GameEntryForm {
  client: User | undefined;
  ticketValue: { text: string };
}

/** The modality games are entered for; none, after asking for a draw first, while no draw is chosen. */
export function entryModality(form: GameEntryForm, notice: string): LotteryModality | undefined {
  const modality = form.selectedModality;
  if (form.selectedSorteios.length > 0 && modality !== undefined) return modality;
  showAttentionSnackbar(notice);
  return undefined;
}

/** What keeps "Salvar" from going on: games with errors, or a duplicate search still running. */
export function saveRefusal(form: GameLists, searching: boolean): string | undefined {
  if (form.errorGames.length > 0)
    return "Você deve corrigir os jogos com erros antes de prosseguir para salvar os jogos.";
  if (searching) return "Aguarde a finalização da verificação de duplicidade de apostas.";
  return undefined;
}

/** What keeps the form from being saved; empty when it can be. */
export function newApostaProblem(form: NewApostaForm): string {
  if (form.selectedSorteios.length === 0) return "Selecione pelo menos um sorteio";
  if (moneyFieldValue(form.ticketValue.text) === 0) return "O valor total da aposta não pode ser R$ 0,00";
  if (form.errorGames.length > 0) return "Existem jogos com erros. Conserte-os antes de continuar.";
  if (form.okGames.length === 0 && form.alertGames.length === 0)
    return "Adicione algum jogo para poder finalizar o cadastro!";
  if (form.client === undefined) return "Nenhum apostador foi escolhido para os bilhetes.";
  return "";
}
