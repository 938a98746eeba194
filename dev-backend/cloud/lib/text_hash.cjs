// The hashes by which duplicated bets are found; the app computes the same ones.

const low30Bits = 0x3fffffff;

/** Jenkins' one-at-a-time hash of the text's bytes, unsigned 32-bit, kept to 30 bits; 0 becomes 1. */
function textHash(text) {
  let h = 0;
  for (const byte of Buffer.from(text, "utf8")) {
    h = (h + byte) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  return h & low30Bits || 1;
}

function shortHashOf(dezenas) {
  return textHash(dezenas.join(","));
}

function fullHashOf(clientId, dezenas) {
  return textHash(`${clientId}-${dezenas.join(",")}`);
}

module.exports = { textHash, shortHashOf, fullHashOf };
