/** The kind of a wallet movement. */
export const TransactionType = {
  apostaCreate: "apostaCreate",
  apostaDelete: "apostaDelete",
  clientCredit: "clientCredit",
  clientDebit: "clientDebit",
  sellerCredit: "sellerCredit",
  sellerDebit: "sellerDebit",
  sellerCommission: "sellerCommission",
  sellerCommissionRevert: "sellerCommissionRevert",
  sellerBonusCommission: "sellerBonusCommission",
  sorteioReward: "sorteioReward",
  unknown: "unknown",
} as const;
/**
 * The union of the member values, so a misspelt kind fails to compile.
 */
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/**
 * Serves both directions, so a new kind needs one entry here; without it, it has no wire text and
 * is read back as `unknown`. Wire texts must stay distinct, as the reverse search stops at the
 * first match.
 */
const wireTexts: ReadonlyMap<TransactionType, string> = new Map([
  [TransactionType.apostaCreate, "aposta_create"],
  [TransactionType.apostaDelete, "aposta_delete"],
  [TransactionType.clientCredit, "client_credit"],
  [TransactionType.clientDebit, "client_debit"],
  [TransactionType.sellerCredit, "seller_credit"],
  [TransactionType.sellerDebit, "seller_debit"],
  [TransactionType.sellerCommission, "seller_commission"],
  [TransactionType.sellerCommissionRevert, "seller_commission_revert"],
  [TransactionType.sellerBonusCommission, "seller_bonus_commission"],
  [TransactionType.sorteioReward, "sorteio_reward"],
]);

/** The wire text of a member; `unknown` has none. */
export function transactionTypeWireText(type: TransactionType): string | undefined {
  // Callers must handle undefined, which `unknown` gives.
  return wireTexts.get(type);
}

export function transactionTypeFromWire(text: string | null | undefined): TransactionType {
  // The comparison is exact: "seller_debit" is found, but "sellerDebit", null and undefined fall
  // through to `unknown`.
  for (const [type, wire] of wireTexts) if (wire === text) return type;
  return TransactionType.unknown;
}
