import { navigateTo } from "../../app/routes";
import type { LotteryModality, ModalityGroup } from "../../data/lotteries";
import type { Sorteio } from "../../data/models";

/** The form of a new or edited draw; the house's own draws have a form of their own. */
export function openDrawForm(
  group: ModalityGroup,
  lotteries: readonly LotteryModality[],
  draw?: Sorteio,
): void {
  if (group.key === "tessaria") navigateTo("/sorteios/vandora/new");
  else navigateTo("/sorteios/new", { sorteio: draw, lotteries });
}
