import type { Result } from "../../core";
import type { BancaFeatureFlags } from "../../models";
import type { BancaSettingsRepository } from "./banca_settings_repository";

/** Saves the banca's switches. */
export class updateFeatureFlagsSettings {
  constructor(private readonly repository: BancaSettingsRepository) {}

  call({ flags }: { flags: BancaFeatureFlags }): Promise<Result<true>> {
    return this.repository.updateFeatureFlagsSettings(flags);
  }
}
