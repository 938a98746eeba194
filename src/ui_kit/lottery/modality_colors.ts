import type { LotteryModality } from "../../data/lotteries";
import { cssColor, kitColors, readableShade } from "../parts/colors";

/**
 * The modality's colour for text and marks on white; Timemania's own colour is too light there. A colour
 * white text cannot be read on takes its nearest shade that it can.
 */
export function modalityColorOnWhite(modality: Pick<LotteryModality, "key" | "color" | "fontColor">): string {
  return readableShade(
    cssColor(modality.key === "timemania" ? modality.fontColor : modality.color),
    kitColors.white,
  );
}

/** The modality's colour as a background its own text colour reads on: itself, or its nearest shade that does. */
export function modalityBackgroundUnderText(modality: Pick<LotteryModality, "color" | "fontColor">): string {
  return readableShade(cssColor(modality.color), cssColor(modality.fontColor));
}
