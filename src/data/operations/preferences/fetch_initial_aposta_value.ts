import type { Result } from "../../core";
import type { PreferencesRepository } from "./preferences_repository";

/** The stake a new bet starts with, or none. */
export class fetchInitialApostaValue {
  constructor(private readonly repository: PreferencesRepository) {}

  call(): Promise<Result<number | undefined>> {
    return this.repository.fetchInitialApostaValue();
  }
}
