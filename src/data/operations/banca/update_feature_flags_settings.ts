/*
 * Saves the switches through the repository and touches the session only when the result is ok, so
 * a failed save leaves the session's flags as they were.
 */
import type { Result } from "../../core";
import type { BancaFeatureFlags } from "../../models";
import { sessionStore } from "../../session/session_store";
import type { BancaSettingsRepository } from "./banca_settings_repository";

/** Saves the banca's switches; once saved, the session's banca holds them. */
export class updateFeatureFlagsSettings {
  constructor(private readonly repository: Pick<BancaSettingsRepository, "updateFeatureFlagsSettings">) {}

  async call({ flags }: { flags: BancaFeatureFlags }): Promise<Result<true>> {
    const result = await this.repository.updateFeatureFlagsSettings(flags);
    // The spread hands over a new object, so switching a flag on the caller's object later does
    // not change this one.
    if (result.ok) sessionStore.changeBanca({ featureFlag: { ...flags } });
    return result;
  }
}
