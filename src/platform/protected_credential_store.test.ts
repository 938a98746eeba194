/*
 * Checks the password store through its own methods and, beside them, by opening the same
 * IndexedDB database directly. The direct view shows what is really kept: sealed bytes and a key
 * that cannot be exported. It also lets a test move a record to another objectId, which the
 * store's methods offer no way to do.
 */
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import { WebCryptoCredentialStore } from "./protected_credential_store";

/**
 * A random name per test keeps one test's key and records out of another's.
 */
const freshName = () => `credentials-test-${crypto.randomUUID()}`;

async function rawRecords(name: string, store: "keys" | "passwords") {
  // Without a version the database opens as it stands, so the store must have created it first.
  const db = await openDB(name);
  try {
    return await db.getAll(store);
  } finally {
    db.close();
  }
}

describe("WebCryptoCredentialStore", () => {
  it("writes, replaces, reads and deletes a password under an objectId", async () => {
    const store = new WebCryptoCredentialStore(freshName());
    expect(await store.readPassword("u1")).toBeUndefined();
    await store.writePassword("u1", "primeira");
    await store.writePassword("u1", "segunda");
    await store.writePassword("u2", "outra");
    expect(await store.readPassword("u1")).toBe("segunda");
    await store.deletePassword("u1");
    expect(await store.readPassword("u1")).toBeUndefined();
    expect(await store.readPassword("u2")).toBe("outra");
  });

  it("keeps only ciphertext, under a key that script cannot read, and finds it again after a reload", async () => {
    const name = freshName();
    await new WebCryptoCredentialStore(name).writePassword("u1", "senha-secreta");

    const [sealed] = await rawRecords(name, "passwords");
    const bytes = new Uint8Array(sealed.data);
    expect(new TextDecoder().decode(bytes)).not.toContain("senha-secreta");
    const [key] = (await rawRecords(name, "keys")) as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();

    // A new instance holds no cached key, so it has to fetch the one kept in the database.
    expect(await new WebCryptoCredentialStore(name).readPassword("u1")).toBe("senha-secreta");
  });

  it("does not open a password moved under another objectId", async () => {
    const name = freshName();
    const store = new WebCryptoCredentialStore(name);
    await store.writePassword("u1", "senha");
    const db = await openDB(name);
    // The record is copied unchanged; only the slot differs, so unsealing it as "u2" fails
    // authentication and reads as undefined.
    await db.put("passwords", await db.get("passwords", "u1"), "u2");
    db.close();
    expect(await store.readPassword("u2")).toBeUndefined();
  });
});
