import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import { inLocalStore } from "./local_store_exception";

export const localDatabaseName = "database.db";
export const accountsStore = "Accounts";
export const preferenceStore = "AppPreference";

/** A record's value: a JSON object. */
export type JsonRecord = Record<string, unknown>;

/** A record's key: a text, or the number the store generates for a record stored without one. */
export type LocalKey = string | number;

export interface LocalSchema extends DBSchema {
  Accounts: { key: LocalKey; value: JsonRecord };
  AppPreference: { key: LocalKey; value: JsonRecord };
}

export type LocalStoreName = typeof accountsStore | typeof preferenceStore;
export type LocalDatabase = IDBPDatabase<LocalSchema>;

let opening: Promise<LocalDatabase> | undefined;

/**
 * The device's own database, opened once per process: every caller, concurrent ones included, awaits the
 * same opening. A failed opening is not kept, so the next caller tries again.
 */
export function openLocalDatabase(): Promise<LocalDatabase> {
  if (opening === undefined) {
    opening = inLocalStore("abrir o banco de dados", () =>
      openDB<LocalSchema>(localDatabaseName, 1, {
        upgrade(database) {
          database.createObjectStore(accountsStore, { autoIncrement: true });
          database.createObjectStore(preferenceStore, { autoIncrement: true });
        },
      }),
    );
    opening.catch(() => {
      opening = undefined;
    });
  }
  return opening;
}
