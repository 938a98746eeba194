import type { Result } from "../../core";
import type { BancaSettings } from "../../models";
import { sessionStore } from "../../session/session_store";
import type { BancaSettingsRepository } from "./banca_settings_repository";

/** Saves the banca-wide limits and time limits; once saved, the session's banca holds them. */
export class updateBancaSettings {
  constructor(private readonly repository: Pick<BancaSettingsRepository, "updateBancaSettings">) {}

  async call({ settings }: { settings: BancaSettings }): Promise<Result<true>> {
    const result = await this.repository.updateBancaSettings(settings);
    if (result.ok) sessionStore.changeBanca({ ...settings });
    return result;
  }
}
