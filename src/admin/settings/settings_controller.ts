import { makeObservable, observableRef } from "mobx";
import type { AnyOperation } from "../../data/core";
import { type BancaFeatureFlags, type BancaSettings, readBancaFeatureFlags } from "../../data/models";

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

  readonly updateBancaSettings: AnyOperation;
  readonly updateFeatureFlagsSettings: AnyOperation;

  constructor(updateBancaSettings: AnyOperation, updateFeatureFlagsSettings: AnyOperation) {
    this.updateBancaSettings = updateBancaSettings;
    this.updateFeatureFlagsSettings = updateFeatureFlagsSettings;
    makeObservable(this, { settings: observableRef, flags: observableRef });
  }
}
