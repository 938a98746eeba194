/** The cash movement of a closing; the wire text is the member's name. */
export const OperationType = {
  deposit: "deposit",
  withdraw: "withdraw",
} as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

export function operationTypeFromWire(text: string | null | undefined): OperationType | undefined {
  return Object.values(OperationType).find((type) => type === text);
}
