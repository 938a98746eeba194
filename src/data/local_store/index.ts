export {
  accountsStore,
  type JsonRecord,
  type LocalDatabase,
  type LocalKey,
  type LocalStoreName,
  localDatabaseName,
  openLocalDatabase,
  preferenceStore,
} from "./local_database";
export { LocalRecordStore } from "./local_record_store";
export { inLocalStore, LocalStoreException } from "./local_store_exception";
export {
  emptyPreferenceRecord,
  type PreferenceRecord,
  preferenceRecordToJson,
  readPreferenceRecord,
} from "./preference_record";
