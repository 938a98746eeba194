/** A text sealed with AES-GCM: its nonce and the ciphertext with the tag. */
export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The slot the text belongs to is bound in as associated data, so a sealed value cannot be moved to another. */
export async function seal(key: CryptoKey, text: string, slot: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(slot) },
    key,
    new TextEncoder().encode(text),
  );
  return { iv, data };
}

/** Fails when the key, the slot or the sealed bytes are not those it was sealed with. */
export async function unseal(key: CryptoKey, sealed: Sealed, slot: string): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: sealed.iv, additionalData: new TextEncoder().encode(slot) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}
