import type { JsonRecord } from "./local_database";

/** One device preference: its key and a map of values. */
export interface PreferenceRecord {
  key: string;
  preferences: JsonRecord;
}

function isJsonObject(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads the JSON form; "key" must be a text and "preferences" a JSON object. */
export function readPreferenceRecord(json: JsonRecord): PreferenceRecord {
  const { key, preferences } = json;
  if (typeof key !== "string") throw new TypeError(`"key" must be a text, got ${JSON.stringify(key)}`);
  if (!isJsonObject(preferences)) {
    throw new TypeError(`"preferences" must be a JSON object, got ${JSON.stringify(preferences)}`);
  }
  return { key, preferences };
}

export function preferenceRecordToJson(record: PreferenceRecord): JsonRecord {
  return { key: record.key, preferences: record.preferences };
}

/** The record of a key that holds nothing yet. */
export function emptyPreferenceRecord(key: string): PreferenceRecord {
  return { key, preferences: {} };
}
