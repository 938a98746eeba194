import { openDownloadReceiptsPage, openShareReceiptsPage } from "../../app/routes";
import { type Aposta, apostaToJson, buildApostasFromGames, type Sorteio, type User } from "../../data/models";
import { type AppClock, isMobilePlatform } from "../../platform";
import { moneyFieldValue } from "../../ui_kit";
import type { NewApostaForm } from "./new_aposta_checks";

/** On a phone the receipts are shared, elsewhere saved as files; either screen takes this one's place. */
export function openReceiptsOfSaved(apostas: Aposta[]): void {
  if (isMobilePlatform()) openShareReceiptsPage(apostas, true);
  else openDownloadReceiptsPage(apostas, true);
}

/** One bet per game and chosen draw, at the form's stake, made at the clock's time. */
export function betsToSave(
  form: NewApostaForm,
  sorteios: readonly Sorteio[],
  client: User,
  clock: AppClock,
): Aposta[] {
  return buildApostasFromGames({
    sorteios,
    games: [...form.okGames, ...form.alertGames].map((game) => ({
      index: game.index,
      dezenas: game.numbers,
      surpresinha: game.surpresinha,
    })),
    client,
    valor: moneyFieldValue(form.ticketValue.text),
    now: () => clock.now(),
  });
}

/** What a sale sends that makes it the same sale when it is tried again. */
export function saleParameters(drafts: readonly Aposta[], client: User): unknown {
  return { client: client.objectId ?? null, apostas: drafts.map(apostaToJson) };
}

/** Each saved bet shows its client and its own draw on the receipts: the chosen draw it names, else the first. */
export function withChosenDraws(saved: Aposta[], sorteios: readonly Sorteio[], client: User): Aposta[] {
  for (const aposta of saved) {
    aposta.client = client;
    const chosen = sorteios.find((sorteio) => sorteio.objectId === aposta.sorteio?.objectId);
    aposta.sorteio = chosen ?? aposta.sorteio ?? sorteios[0];
  }
  return saved;
}
