/*
 * Puts the connectivity check and the mapping of errors to failures around the two saves, so
 * callers get a Result instead of an exception.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { BancaFeatureFlags, BancaSettings } from "../../models";
import type { BancaSettingsDataSource } from "./banca_settings_data_source";

export class BancaSettingsRepository {
  constructor(
    private readonly connectivity: ConnectivityChecker,
    private readonly dataSource: BancaSettingsDataSource,
  ) {}

  updateBancaSettings(settings: BancaSettings): Promise<Result<true>> {
    // The request is passed as a function, not as a started promise, so that nothing is sent when
    // the device is offline.
    return guardedCall(FailureMapping.backendMessage, { connectivity: this.connectivity }, () =>
      this.dataSource.updateBancaSettings(settings),
    );
  }

  updateFeatureFlagsSettings(flags: BancaFeatureFlags): Promise<Result<true>> {
    return guardedCall(FailureMapping.backendMessage, { connectivity: this.connectivity }, () =>
      this.dataSource.updateFeatureFlagsSettings(flags),
    );
  }
}
