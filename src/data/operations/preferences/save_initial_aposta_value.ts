import type { Result } from "../../core";
import type { PreferenceRecord } from "../../local_store";
import type { PreferencesRepository } from "./preferences_repository";

/** Stores the stake a new bet starts with (0 means none); the value is the record written. */
export class saveInitialApostaValue {
  constructor(private readonly repository: PreferencesRepository) {}

  call(stake: number): Promise<Result<PreferenceRecord>> {
    return this.repository.saveInitialApostaValue(stake);
  }
}
