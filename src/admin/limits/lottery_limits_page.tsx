import { LotteryLimitsContent } from "./lottery_limits_content";
import { LotterySettingsFrame } from "./lottery_settings_frame";

/** "/rewards_settings": the lottery settings frame around the lottery's limits. */
export function LotteryLimitsPage() {
  return <LotterySettingsFrame content={<LotteryLimitsContent />} />;
}
