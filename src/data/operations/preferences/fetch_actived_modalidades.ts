import type { Result } from "../../core";
import type { ModalityGroup } from "../../lotteries";
import type { PreferencesRepository } from "./preferences_repository";

/** The four modality groups with the user's switches. */
export class fetchActivedModalidades {
  constructor(private readonly repository: PreferencesRepository) {}

  call(): Promise<Result<ModalityGroup[]>> {
    return this.repository.fetchActivedModalidades();
  }
}
