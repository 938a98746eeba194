import type { Aposta } from "../../models";

const low30Bits = 0x3fffffff;
const utf8 = new TextEncoder();

/**
 * Jenkins' one-at-a-time hash of the text's bytes in unsigned 32-bit arithmetic, kept to its low 30
 * bits; 0 becomes 1. The backend finds duplicated bets by these values, so they must match its own.
 */
export function textHash(text: string): number {
  let h = 0;
  for (const byte of utf8.encode(text)) {
    h = (h + byte) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  return h & low30Bits || 1;
}

/** The bet's numbers in decimal, in the bet's own order, joined with ",". */
function numbersText(aposta: Aposta): string {
  return (aposta.dezenas ?? []).join(",");
}

/** The hash of the numbers alone: equal for equal numbers of any client. */
export function shortHash(aposta: Aposta): number {
  return textHash(numbersText(aposta));
}

/** The hash of the client's identity and the numbers: equal only for one client's equal numbers. */
export function fullHash(aposta: Aposta): number {
  return textHash(`${aposta.client?.objectId ?? ""}-${numbersText(aposta)}`);
}
