import type { LotteryModality } from "../lotteries/lottery_modality";

/** One lottery's limits, stored in the backend class "LotterySetting". */
export interface LotteryLimits {
  objectId?: string;
  lottery: LotteryModality;
  blockDuplicatedApostas: boolean;
  maxApostaValue: number;
  maxApostasQuantity: number;
  maxAllowedDuplicatedApostasPerSorteio: number;
  maxAllowedDuplicatedApostasPerAposta: number;
  allowUnlimitedApostasSurpresinha: boolean;
  allowUnlimitedDuplicatedApostasSurpresinha: boolean;
  showPrizeTable: boolean;
}
