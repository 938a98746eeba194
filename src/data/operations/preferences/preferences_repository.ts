/*
 * Reads and writes two preferences, the modality group switches and the initial stake, each as one
 * record under its own key. Fetches turn the record into domain values and saves build a complete
 * record, write it and return it. The group operations leave the merging to pure helper functions,
 * and every public method runs its work through the same guard, so failures are mapped in one way.
 */
import { FailureMapping, guardedCall, type Result } from "../../core";
import type { PreferenceRecord } from "../../local_store";
import type { ModalityGroup } from "../../lotteries";
import {
  modalityGroupsToPreferences,
  storedModalityGroups,
  withGroupSwitched,
  withStoredGroups,
} from "./modality_group_preferences";
import type { PreferencesDataSource } from "./preferences_data_source";

export interface PreferenceKeys {
  readonly activedModalidades: string;
  readonly initialApostaValue: string;
}

/**
 * These strings name the records on the device; changing one leaves values saved under the old key
 * unread.
 */
export const preferenceKeys: PreferenceKeys = {
  activedModalidades: "actived_modalidades",
  initialApostaValue: "initial_aposta_value",
};

const initialValueMember = "initialValue";

/** The device preferences: one guarded call per operation, without a connectivity check. */
export class PreferencesRepository {
  private readonly dataSource: PreferencesDataSource;
  private readonly keys: PreferenceKeys;

  constructor(dataSource: PreferencesDataSource, keys: PreferenceKeys = preferenceKeys) {
    this.dataSource = dataSource;
    this.keys = keys;
  }

  /** The stake a new bet starts with; none when nothing or null is stored. */
  fetchInitialApostaValue(): Promise<Result<number | undefined>> {
    return this.guarded(async () => {
      const record = await this.dataSource.readPreference(this.keys.initialApostaValue);
      const value = record.preferences[initialValueMember];
      // A missing member and a stored null both mean that no stake is set; null is what saving 0
      // leaves behind.
      if (value === undefined || value === null) return undefined;
      if (typeof value !== "number") {
        throw new TypeError(`"${initialValueMember}" must be a number, got ${JSON.stringify(value)}`);
      }
      return value;
    });
  }

  /** Stores the stake; 0 is stored as none. */
  saveInitialApostaValue(stake: number): Promise<Result<PreferenceRecord>> {
    return this.guarded(async () => {
      const record: PreferenceRecord = {
        key: this.keys.initialApostaValue,
        preferences: { [initialValueMember]: stake === 0 ? null : stake },
      };
      // Awaited inside the guard, so a failed write becomes the result's failure and the record is
      // returned only once it is stored.
      await this.dataSource.saveLocalRecord(record);
      return record;
    });
  }

  /** The four built-in groups with the switches the user stored. */
  fetchActivedModalidades(): Promise<Result<ModalityGroup[]>> {
    return this.guarded(async () => withStoredGroups(await this.readStoredGroups()));
  }

  /** Stores the group with its switch turned over, beside the groups stored before. */
  saveActivedModalidades(group: ModalityGroup): Promise<Result<PreferenceRecord>> {
    return this.guarded(async () => {
      // The earlier groups are read first because the record is built whole from this list;
      // leaving them out would drop the other switches. With tessaria stored, switching bicho
      // gives both entries.
      const groups = withGroupSwitched(await this.readStoredGroups(), group);
      const record: PreferenceRecord = {
        key: this.keys.activedModalidades,
        preferences: modalityGroupsToPreferences(groups),
      };
      await this.dataSource.saveLocalRecord(record);
      return record;
    });
  }

  /**
   * Has no guard of its own: both callers run it inside theirs, so an error here ends their whole
   * operation before anything is written.
   */
  private async readStoredGroups(): Promise<ModalityGroup[]> {
    return storedModalityGroups(await this.dataSource.readPreference(this.keys.activedModalidades));
  }

  private guarded<T>(call: () => Promise<T>): Promise<Result<T>> {
    return guardedCall(FailureMapping.exceptionText, {}, call);
  }
}
