import type { LotteryModality } from "./lottery_modality";

/** Dupla Sena and its own-draw twin have two results per draw. */
export function isDuplaSena(modality: Pick<LotteryModality, "key">): boolean {
  return modality.key === "duplasena" || modality.key === "duplasenatessaria";
}
