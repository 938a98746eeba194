import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import { type Sealed, seal, unseal } from "./sealed_text";

/** The device's protected storage of the saved accounts' passwords, one under each account's objectId. */
export interface ProtectedCredentialStore {
  /** Replaces any password stored before under the objectId. */
  writePassword(objectId: string, password: string): Promise<void>;
  /** None when nothing is stored, or when what is stored can no longer be opened. */
  readPassword(objectId: string): Promise<string | undefined>;
  deletePassword(objectId: string): Promise<void>;
}

export const credentialDatabaseName = "credentials.db";

interface CredentialSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  passwords: { key: string; value: Sealed };
}

type CredentialDatabase = IDBPDatabase<CredentialSchema>;

const keySlot = "key";

/**
 * Passwords sealed with AES-GCM under a key that Web Crypto made non-extractable: IndexedDB keeps the key
 * object, script can use it but never read its bytes. Each sealed password is bound to its objectId.
 */
export class WebCryptoCredentialStore implements ProtectedCredentialStore {
  private readonly databaseName: string;
  private opening?: Promise<{ db: CredentialDatabase; key: CryptoKey }>;

  constructor(databaseName = credentialDatabaseName) {
    this.databaseName = databaseName;
  }

  async writePassword(objectId: string, password: string): Promise<void> {
    const { db, key } = await this.open();
    await db.put("passwords", await seal(key, password, objectId), objectId);
  }

  async readPassword(objectId: string): Promise<string | undefined> {
    const { db, key } = await this.open();
    const sealed = await db.get("passwords", objectId);
    if (sealed === undefined) return undefined;
    try {
      return await unseal(key, sealed, objectId);
    } catch {
      // Sealed under a key this device no longer holds: the password is lost, the account stays.
      return undefined;
    }
  }

  async deletePassword(objectId: string): Promise<void> {
    const { db } = await this.open();
    await db.delete("passwords", objectId);
  }

  private open(): Promise<{ db: CredentialDatabase; key: CryptoKey }> {
    if (this.opening === undefined) {
      this.opening = openWithKey(this.databaseName);
      this.opening.catch(() => {
        this.opening = undefined;
      });
    }
    return this.opening;
  }
}

async function openWithKey(name: string): Promise<{ db: CredentialDatabase; key: CryptoKey }> {
  const db = await openDB<CredentialSchema>(name, 1, {
    upgrade(database) {
      database.createObjectStore("keys");
      database.createObjectStore("passwords");
    },
  });
  const existing = await db.get("keys", keySlot);
  if (existing) return { db, key: existing };
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  try {
    await db.add("keys", key, keySlot);
    return { db, key };
  } catch (error) {
    // Another tab made the key first: use that one.
    const winner = await db.get("keys", keySlot);
    if (!winner) throw error;
    return { db, key: winner };
  }
}
