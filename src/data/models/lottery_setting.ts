import type { FullJson } from "../backend/backend_object";
import type { LotteryModality } from "../lotteries/lottery_modality";
import { findModalityByKey } from "../lotteries/modality_table";
import { readBool, readDecimal, readInteger, readText } from "./field_reader";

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

/** One lottery's limits from the full JSON of its "LotterySetting" object. */
export function readLotteryLimits(json: FullJson): LotteryLimits {
  return {
    objectId: readText(json, "objectId"),
    lottery: findModalityByKey(readText(json, "key")),
    blockDuplicatedApostas: readBool(json, "blockDuplicatedApostas") ?? false,
    maxApostaValue: readDecimal(json, "maxApostaValue") ?? 0,
    maxApostasQuantity: readInteger(json, "maxApostasQuantity") ?? 0,
    maxAllowedDuplicatedApostasPerSorteio: readInteger(json, "maxAllowedDuplicatedApostasPerSorteio") ?? 0,
    maxAllowedDuplicatedApostasPerAposta: readInteger(json, "maxAllowedDuplicatedApostasPerAposta") ?? 0,
    allowUnlimitedApostasSurpresinha: readBool(json, "allowUnlimitedApostasSurpresinha") ?? false,
    allowUnlimitedDuplicatedApostasSurpresinha:
      readBool(json, "allowUnlimitedDuplicatedApostasSurpresinha") ?? false,
    showPrizeTable: readBool(json, "showPrizeTable") ?? true,
  };
}

/** The limits as "update-lottery-settings" takes them; the modality key travels under "lottery". */
export function lotteryLimitsToJson(limits: LotteryLimits): FullJson {
  return {
    objectId: limits.objectId ?? null,
    lottery: limits.lottery.key,
    blockDuplicatedApostas: limits.blockDuplicatedApostas,
    maxApostaValue: limits.maxApostaValue,
    maxApostasQuantity: limits.maxApostasQuantity,
    maxAllowedDuplicatedApostasPerSorteio: limits.maxAllowedDuplicatedApostasPerSorteio,
    maxAllowedDuplicatedApostasPerAposta: limits.maxAllowedDuplicatedApostasPerAposta,
    allowUnlimitedApostasSurpresinha: limits.allowUnlimitedApostasSurpresinha,
    allowUnlimitedDuplicatedApostasSurpresinha: limits.allowUnlimitedDuplicatedApostasSurpresinha,
    showPrizeTable: limits.showPrizeTable,
  };
}
