import { CommisionType, type User } from "../../data/models";
import { formatMoney } from "./money_format";

/** The whole part of a number; an absent one reads as 0. */
function wholePart(value: number | undefined): number {
  return Math.trunc(value ?? 0);
}

/** A fixed amount as money to the cent ("R$ 2,50"); "2%" for a percentage and "2" otherwise, whole. */
export function commissionText(user: Pick<User, "commission" | "commissionType">): string {
  const whole = wholePart(user.commission);
  switch (user.commissionType) {
    case CommisionType.AMOUNT:
      return formatMoney(user.commission ?? 0);
    case CommisionType.PERCENT:
      return `${whole}%`;
    default:
      return `${whole}`;
  }
}

/** The bonus commission as a whole percentage: "10%". */
export function bonusCommissionText(user: Pick<User, "bonusCommission">): string {
  return `${wholePart(user.bonusCommission)}%`;
}
