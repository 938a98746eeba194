/*
 * Saves the banca's settings and feature flags, each through its own cloud function and under its
 * own parameter name. An unsuccessful answer leaves as an exception for the repository to turn
 * into a failure.
 */
import { type BackendClient, requireResult } from "../../backend";
import {
  type BancaFeatureFlags,
  type BancaSettings,
  bancaFeatureFlagsToJson,
  bancaSettingsToJson,
} from "../../models";
import { callCloudFunction, cloudFunctions } from "../cloud_functions";

/** The banca settings cloud functions; a successful answer is all they give. */
export class BancaSettingsDataSource {
  constructor(private readonly client: BackendClient) {}

  async updateBancaSettings(settings: BancaSettings): Promise<true> {
    const answer = await callCloudFunction(this.client, cloudFunctions.updateBancaSettings, {
      bancaSettings: bancaSettingsToJson(settings),
    });
    // Called for its throw alone: the result is dropped, so whatever a successful answer holds,
    // the caller gets true.
    requireResult(answer);
    return true;
  }

  async updateFeatureFlagsSettings(flags: BancaFeatureFlags): Promise<true> {
    const answer = await callCloudFunction(this.client, cloudFunctions.updateFeatureFlagsSettings, {
      featureFlag: bancaFeatureFlagsToJson(flags),
    });
    requireResult(answer);
    return true;
  }
}
