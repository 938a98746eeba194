import type { Result } from "../../core";
import type { BancaSettings } from "../../models";
import type { BancaSettingsRepository } from "./banca_settings_repository";

/** Saves the banca-wide limits and time limits. */
export class updateBancaSettings {
  constructor(private readonly repository: BancaSettingsRepository) {}

  call({ settings }: { settings: BancaSettings }): Promise<Result<true>> {
    return this.repository.updateBancaSettings(settings);
  }
}
