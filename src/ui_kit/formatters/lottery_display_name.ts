import { config } from "../../config";
import type { LotteryModality } from "../../data/lotteries";
import { currentUser } from "../../data/session";

const alternativeNames: ReadonlyMap<string, string> = new Map([
  ["lotofacil", "Lotinha"],
  ["lotomania", "Mania de Sorte"],
  ["megasena", "Sena da Sorte"],
  ["duplasena", "Dupla Sorte"],
  ["quina", "Quina da Sorte"],
  ["diadesorte", "Dia Premiado"],
  ["timemania", "Time da Sorte"],
  ["erreX", "Erre X"],
  ["maismilionaria", "O Milionário"],
]);

/** The alternative name of the modality's key (exact match), else its own name. */
export function alternativeLotteryName(modality: Pick<LotteryModality, "key" | "name">): string {
  return alternativeNames.get(modality.key) ?? modality.name;
}

/** The name a modality is shown under; the one configured banca sees the alternative names. */
export function lotteryDisplayName(modality: Pick<LotteryModality, "key" | "name">): string {
  const bancaId = currentUser.get()?.banca?.objectId;
  if (bancaId === undefined || config.alternativeNamesBancaId === "") return modality.name;
  return bancaId === config.alternativeNamesBancaId ? alternativeLotteryName(modality) : modality.name;
}
