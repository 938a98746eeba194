import { TransactionType } from "../../data/models";
import { formatMoney, kitColors } from "../../ui_kit";

/** A movement as the statements sign it. */
export interface SignedMovement {
  type?: TransactionType;
  amount?: number;
}

type Sign = "+ " | "- " | "";

/**
 * Whose money a movement is, seen from one side: the banca's view (both flags false) counts commissions
 * and prizes as money out; a seller's or a client's own statement counts its credits as money in.
 */
function signOf(type: TransactionType | undefined, sellerSide: boolean, clientSide: boolean): Sign {
  switch (type) {
    case TransactionType.apostaCreate:
    case TransactionType.sellerCredit:
      return "+ ";
    case TransactionType.clientCredit:
      return clientSide ? "+ " : "- ";
    case TransactionType.clientDebit:
      return clientSide ? "- " : "+ ";
    case TransactionType.sellerDebit:
    case TransactionType.sorteioReward:
      return "- ";
    case TransactionType.sellerCommission:
    case TransactionType.sellerBonusCommission:
      return sellerSide ? "+ " : "- ";
    default:
      return "";
  }
}

/** The sign and the money text of a movement; nothing for a reversal, an unknown or an absent type. */
export function signedAmountText(sellerSide: boolean, movement: SignedMovement, clientSide = false): string {
  const sign = signOf(movement.type, sellerSide, clientSide);
  return sign === "" ? "" : sign + formatMoney(movement.amount);
}

/** Green for money in and for the unsigned known kinds, red for money out, grey for an unknown kind. */
export function movementColor(sellerSide: boolean, movement: SignedMovement, clientSide = false): string {
  if (movement.type === undefined || movement.type === TransactionType.unknown) return kitColors.grey;
  return signOf(movement.type, sellerSide, clientSide) === "- " ? kitColors.red : kitColors.green;
}
