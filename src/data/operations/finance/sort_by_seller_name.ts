import type { SellerSummary } from "../../models";

/**
 * Sorts the rows in place by the seller's name, comparing character codes: upper-case letters before
 * lower-case ones, accented letters after every unaccented one.
 */
export function sortBySellerName(rows: SellerSummary[]): SellerSummary[] {
  return rows.sort((a, b) => {
    const left = a.seller?.name ?? "";
    const right = b.seller?.name ?? "";
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
