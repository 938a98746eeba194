import { CommisionType, type User } from "../../data/models";

/** The whole part of a number; an absent one reads as 0. */
function wholePart(value: number | undefined): number {
  return Math.trunc(value ?? 0);
}

/** "R$ 2,00" for a fixed amount, "2%" for a percentage, "2" otherwise; the fraction is dropped. */
export function commissionText(user: Pick<User, "commission" | "commissionType">): string {
  const whole = wholePart(user.commission);
  switch (user.commissionType) {
    case CommisionType.AMOUNT:
      return `R$ ${whole},00`;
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
