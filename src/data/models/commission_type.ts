/** How a seller's commission is read. */
export const CommisionType = {
  DEFAULT: "DEFAULT",
  PERCENT: "PERCENT",
  AMOUNT: "AMOUNT",
  UNKNOWN: "UNKNOWN",
} as const;
export type CommisionType = (typeof CommisionType)[keyof typeof CommisionType];

export const commissionTypes: readonly CommisionType[] = Object.values(CommisionType);

const invalidText = "Inválida";

export function commissionTypeWireText(type: CommisionType): string {
  switch (type) {
    case CommisionType.PERCENT:
      return "percent";
    case CommisionType.AMOUNT:
      return "amount";
    default:
      return invalidText;
  }
}

/**
 * The member whose wire text equals the value, first in member order ("Inválida" gives DEFAULT); an integer
 * (the member positions that older saved records hold) gives none; any other value gives UNKNOWN.
 */
export function commissionTypeFromWire(value: unknown): CommisionType | undefined {
  if (Number.isInteger(value)) return undefined;
  return commissionTypes.find((type) => commissionTypeWireText(type) === value) ?? CommisionType.UNKNOWN;
}
