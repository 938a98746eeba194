import { makeObservable, observableRef } from "mobx";
import { type BancaFeatureFlags, type BancaSettings, readBancaFeatureFlags } from "../../data/models";
import type { updateBancaSettings, updateFeatureFlagsSettings } from "../../data/operations";

function emptyBancaSettings(): BancaSettings {
  return {
    blockTime: "",
    exclusionLimitTime: "",
    maxApostaValue: 0,
    maxApostasQuantity: 0,
    maxAllowedDuplicatedApostasPerSorteio: 0,
    maxAllowedDuplicatedApostasPerAposta: 0,
    allowUnlimitedApostasSurpresinha: false,
    allowUnlimitedDuplicatedApostasSurpresinha: false,
  };
}

/** The banca's settings and feature flags ("/settings"). */
export class SettingsController {
  settings: BancaSettings = emptyBancaSettings();
  /** This screen's own copy of the signed-in banca's flags. */
  flags: BancaFeatureFlags = { ...readBancaFeatureFlags({})!, objectId: "" };

  readonly updateBancaSettings: Pick<updateBancaSettings, "call">;
  readonly updateFeatureFlagsSettings: Pick<updateFeatureFlagsSettings, "call">;

  constructor(
    updateBancaSettings: Pick<updateBancaSettings, "call">,
    updateFeatureFlagsSettings: Pick<updateFeatureFlagsSettings, "call">,
  ) {
    this.updateBancaSettings = updateBancaSettings;
    this.updateFeatureFlagsSettings = updateFeatureFlagsSettings;
    makeObservable(this, { settings: observableRef, flags: observableRef });
  }
}
