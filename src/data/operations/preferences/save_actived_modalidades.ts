import type { Result } from "../../core";
import type { PreferenceRecord } from "../../local_store";
import type { ModalityGroup } from "../../lotteries";
import type { PreferencesRepository } from "./preferences_repository";

/** Stores the given modality group with its switch turned over; the value is the record written. */
export class saveActivedModalidades {
  constructor(private readonly repository: PreferencesRepository) {}

  call(group: ModalityGroup): Promise<Result<PreferenceRecord>> {
    return this.repository.saveActivedModalidades(group);
  }
}
