import { kitColors } from "../../ui_kit";

/** The colour of a figure: white for none or exactly 0, else the given colour, else green or red by sign. */
export function amountColor(amount: number | undefined, color?: string): string {
  if (amount === undefined || amount === 0) return kitColors.white;
  if (color !== undefined) return color;
  return amount >= 0 ? kitColors.green : kitColors.red;
}

/** Green when strictly above 0, red otherwise (0 included). */
export function profitColor(amount: number): string {
  return amount > 0 ? kitColors.green : kitColors.red;
}

/** Green from 0 up, red below. */
export function balanceColor(amount: number): string {
  return amount >= 0 ? kitColors.green : kitColors.red;
}
