import { LotteryLimitsContent } from "../../admin";
import { LotterySettingsFrame } from "../../draws";

/** "/rewards_settings": the lottery settings frame around the lottery's limits. */
export function LotteryLimitsPage() {
  return <LotterySettingsFrame content={<LotteryLimitsContent />} />;
}
