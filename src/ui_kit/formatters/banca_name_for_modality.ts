import type { LotteryModality } from "../../data/lotteries";
import type { Banca } from "../../data/models";
import { currentUser } from "../../data/session";

const splitNameModel = "kelvast-beta-model";

/**
 * The banca's name as printed under a lottery. Under the receipt model that names two houses ("Alfa/Beta")
 * the federal lotteries print the first and every other lottery the second; a name without "/" prints whole.
 */
export function bancaNameForModality(
  modality: Pick<LotteryModality, "modalidade">,
  banca: Banca | undefined = currentUser.get()?.banca,
): string {
  const name = banca?.name ?? "";
  if (banca?.comprovanteModel !== splitNameModel || !name.includes("/")) return name;
  const [federal, others] = name.split("/");
  return modality.modalidade.key === "caixa" ? federal : others;
}
