import { config } from "../../config";
import { currentUser } from "../../data/session";

/** The last line of printed results and receipts: a contact line for the one configured banca. */
export function receiptFooterText(): string {
  const bancaId = currentUser.get()?.banca?.objectId;
  if (config.contactBancaId !== "" && bancaId === config.contactBancaId) {
    return `<<< Contato Wpp ${config.contactPhone} >>>`;
  }
  return `'<< Vandora - ${config.productSiteAddress} >>'`;
}
