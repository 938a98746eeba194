import { type BackendClient, requireResult } from "../../backend";
import {
  type BancaFeatureFlags,
  type BancaSettings,
  bancaFeatureFlagsToJson,
  bancaSettingsToJson,
} from "../../models";

/** The banca settings cloud functions; a successful answer is all they give. */
export class BancaSettingsDataSource {
  constructor(private readonly client: BackendClient) {}

  async updateBancaSettings(settings: BancaSettings): Promise<true> {
    const answer = await this.client.callCloudObjectFunction("update-banca-settings", {
      bancaSettings: bancaSettingsToJson(settings),
    });
    requireResult(answer);
    return true;
  }

  async updateFeatureFlagsSettings(flags: BancaFeatureFlags): Promise<true> {
    const answer = await this.client.callCloudObjectFunction("update-feature-flags-settings", {
      featureFlag: bancaFeatureFlagsToJson(flags),
    });
    requireResult(answer);
    return true;
  }
}
