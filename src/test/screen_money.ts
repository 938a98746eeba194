import { formatMoney } from "../ui_kit";

/** A money text as Testing Library reads it from the screen: its no-break space made an ordinary one. */
export function screenMoney(amount: number | undefined): string {
  return formatMoney(amount).replace(/\s/g, " ");
}
