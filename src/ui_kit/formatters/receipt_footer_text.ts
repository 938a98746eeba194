import { config } from "../../config";
import { currentUser } from "../../data/session";

interface FooterLine {
  /** The line as receipts show it. */
  full: string;
  /** The same without decoration. */
  plain: string;
  /** The address or phone, which is never cut. */
  value: string;
}

function footerLine(): FooterLine {
  const bancaId = currentUser.get()?.banca?.objectId;
  if (config.contactBancaId !== "" && bancaId === config.contactBancaId) {
    const plain = `Contato Wpp ${config.contactPhone}`;
    return { full: `<<< ${plain} >>>`, plain, value: config.contactPhone };
  }
  const plain = `Vandora - ${config.productSiteAddress}`;
  return { full: `'<< ${plain} >>'`, plain, value: config.productSiteAddress };
}

/** The last line of printed results and receipts: a contact line for the one configured banca. */
export function receiptFooterText(): string {
  return footerLine().full;
}

/**
 * The footer in at most `columns` characters, so a printer prints it on one line: the decoration gives
 * way first, then the label; the address or phone is never cut (alone and still too long, it wraps).
 */
export function printedFooterText(columns: number): string {
  const { full, plain, value } = footerLine();
  const candidates = [full, `<< ${plain} >>`, `< ${plain} >`, plain];
  return candidates.find((candidate) => candidate.length <= columns) ?? value;
}
