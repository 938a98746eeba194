import type { LotteryModality } from "../../data/lotteries";
import { cssColor } from "../parts/colors";

/** The modality's colour for text and marks on white; Timemania's own colour is too light there. */
export function modalityColorOnWhite(modality: Pick<LotteryModality, "key" | "color" | "fontColor">): string {
  return cssColor(modality.key === "timemania" ? modality.fontColor : modality.color);
}
