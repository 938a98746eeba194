import { isBlank } from "../models/text_checks";
import {
  type JsonRecord,
  type LocalDatabase,
  type LocalStoreName,
  openLocalDatabase,
} from "./local_database";
import { inLocalStore } from "./local_store_exception";

/** One store of the device's database: records of JSON objects under text keys. */
export class LocalRecordStore {
  readonly storeName: LocalStoreName;
  private readonly open: () => Promise<LocalDatabase>;

  constructor(storeName: LocalStoreName, open: () => Promise<LocalDatabase> = openLocalDatabase) {
    this.storeName = storeName;
    this.open = open;
  }

  /**
   * Update or insert by key. A stored record keeps the members the new value lacks; every other member is
   * replaced. A blank key stores the value under a key the store makes. Gives the record's own key.
   */
  async save(key: string, value: JsonRecord): Promise<string> {
    const db = await this.open();
    return inLocalStore("gravar o registro", async () => {
      const transaction = db.transaction(this.storeName, "readwrite");
      const stored = isBlank(key) ? undefined : await transaction.store.get(key);
      if (stored !== undefined) await transaction.store.put({ ...stored, ...value }, key);
      else if (isBlank(key)) await transaction.store.add(value);
      else await transaction.store.put(value, key);
      await transaction.done;
      return key;
    });
  }

  async find(key: string): Promise<JsonRecord | undefined> {
    const db = await this.open();
    return inLocalStore("ler o registro", () => db.get(this.storeName, key));
  }

  async has(key: string): Promise<boolean> {
    const db = await this.open();
    return inLocalStore("ler o registro", async () => (await db.getKey(this.storeName, key)) !== undefined);
  }

  /** Deletes every record whose value holds `member` equal to `value`, whatever its key. */
  async deleteWhere(member: string, value: unknown): Promise<void> {
    const db = await this.open();
    await inLocalStore("apagar o registro", async () => {
      const transaction = db.transaction(this.storeName, "readwrite");
      let cursor = await transaction.store.openCursor();
      while (cursor) {
        if (cursor.value[member] === value) await cursor.delete();
        cursor = await cursor.continue();
      }
      await transaction.done;
    });
  }

  /**
   * Every value, ascending by the text of `member` compared by character codes (upper-case letters before
   * lower-case ones, accented letters after both); values without that text come first.
   */
  async readAllSortedBy(member: string): Promise<JsonRecord[]> {
    const db = await this.open();
    const values = await inLocalStore("ler os registros", () => db.getAll(this.storeName));
    return values.sort((a, b) => compareByCodes(textOf(a[member]), textOf(b[member])));
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function compareByCodes(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return -1;
  if (b === undefined) return 1;
  return a < b ? -1 : 1;
}
