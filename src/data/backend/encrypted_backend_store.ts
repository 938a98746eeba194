import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import { type Sealed, seal, unseal } from "../../platform";
import { errorText } from "../core";
import type { BackendStore, StoredSession } from "./backend_store";

/** OWASP's figure for PBKDF2 with HMAC-SHA-256; kept beside the salt, so a later build may raise it. */
const defaultIterations = 600_000;
const checkText = "database_parse";

interface KeyRecord {
  salt: Uint8Array<ArrayBuffer>;
  iterations: number;
  /** A known text sealed under the key: opening with another password fails to unseal it. */
  check: Sealed;
}

interface StoreSchema extends DBSchema {
  keys: { key: "key"; value: KeyRecord };
  records: { key: string; value: Sealed };
}

const sessionKey = "session";

/** Opening or reading the store failed; the message says why, in words for the user. */
export class BackendStoreError extends Error {
  override name = "BackendStoreError";
}

/** The backend client's store in IndexedDB; every record sealed with AES-GCM under a PBKDF2 key. */
export class EncryptedBackendStore implements BackendStore {
  private readonly db: IDBPDatabase<StoreSchema>;
  private readonly key: CryptoKey;
  private readonly name: string;

  private constructor(db: IDBPDatabase<StoreSchema>, key: CryptoKey, name: string) {
    this.db = db;
    this.key = key;
    this.name = name;
  }

  static async open(
    name: string,
    password: string,
    iterations = defaultIterations,
  ): Promise<EncryptedBackendStore> {
    if (globalThis.crypto?.subtle === undefined) {
      // Web Crypto exists only on secure pages: HTTPS, or the loopback address in development.
      throw new BackendStoreError(
        `O armazenamento local "${name}" só pode ser cifrado em uma conexão segura (HTTPS).`,
      );
    }
    let db: IDBPDatabase<StoreSchema>;
    try {
      db = await openDB<StoreSchema>(name, 1, {
        upgrade(database) {
          database.createObjectStore("keys");
          database.createObjectStore("records");
        },
      });
    } catch (error) {
      throw new BackendStoreError(
        `Não foi possível abrir o armazenamento local "${name}": ${errorText(error)}`,
      );
    }
    try {
      return new EncryptedBackendStore(db, await unlock(db, name, password, iterations), name);
    } catch (error) {
      db.close();
      if (error instanceof BackendStoreError) throw error;
      throw new BackendStoreError(
        `Não foi possível ler o armazenamento local "${name}": ${errorText(error)}`,
      );
    }
  }

  async readSession(): Promise<StoredSession | undefined> {
    const sealed = await this.db.get("records", sessionKey);
    if (sealed === undefined) return undefined;
    let text: string;
    try {
      text = await unseal(this.key, sealed, sessionKey);
    } catch {
      throw new BackendStoreError(`O armazenamento local "${this.name}" está corrompido.`);
    }
    return JSON.parse(text) as StoredSession;
  }

  async writeSession(session: StoredSession): Promise<void> {
    await this.db.put("records", await seal(this.key, JSON.stringify(session), sessionKey), sessionKey);
  }

  async clearSession(): Promise<void> {
    await this.db.delete("records", sessionKey);
  }

  close(): void {
    this.db.close();
  }
}

/** The key of the store: made on first use, checked against the store's sealed text afterwards. */
async function unlock(
  db: IDBPDatabase<StoreSchema>,
  name: string,
  password: string,
  iterations: number,
): Promise<CryptoKey> {
  const existing = await db.get("keys", "key");
  if (existing) return checkedKey(existing, name, password);
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const key = await deriveKey(password, salt, iterations);
  const record: KeyRecord = { salt, iterations, check: await seal(key, checkText, "check") };
  try {
    await db.add("keys", record, "key");
    return key;
  } catch (error) {
    // Another tab made the key first: use that one.
    if (!(error instanceof DOMException && error.name === "ConstraintError")) throw error;
    const winner = await db.get("keys", "key");
    if (!winner) throw error;
    return checkedKey(winner, name, password);
  }
}

async function checkedKey(record: KeyRecord, name: string, password: string): Promise<CryptoKey> {
  const key = await deriveKey(password, record.salt, record.iterations);
  try {
    if ((await unseal(key, record.check, "check")) === checkText) return key;
  } catch {
    // a different key fails authentication
  }
  throw new BackendStoreError(
    `A senha do armazenamento local "${name}" não confere: não foi possível decifrá-lo.`,
  );
}

async function deriveKey(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey("raw", new TextEncoder().encode(password), "PBKDF2", false, [
    "deriveKey",
  ]);
  return crypto.subtle.deriveKey(
    { name: "PBKDF2", salt, iterations, hash: "SHA-256" },
    material,
    { name: "AES-GCM", length: 256 },
    false,
    ["encrypt", "decrypt"],
  );
}
