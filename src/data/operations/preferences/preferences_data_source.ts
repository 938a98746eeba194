import {
  emptyPreferenceRecord,
  type LocalRecordStore,
  type PreferenceRecord,
  preferenceRecordToJson,
  readPreferenceRecord,
} from "../../local_store";

/** The device preferences, one record under each preference key. */
export class PreferencesDataSource {
  private readonly records: LocalRecordStore;

  constructor(records: LocalRecordStore) {
    this.records = records;
  }

  /** The stored record of the key, or the key with nothing in it. */
  async readPreference(key: string): Promise<PreferenceRecord> {
    const stored = await this.records.find(key);
    return stored === undefined ? emptyPreferenceRecord(key) : readPreferenceRecord(stored);
  }

  saveLocalRecord(record: PreferenceRecord): Promise<string> {
    return this.records.save(record.key, preferenceRecordToJson(record));
  }
}
