import type { FullJson } from "../backend/backend_object";
import type { LotteryModality } from "../lotteries/lottery_modality";
import { findModalityByKey } from "../lotteries/modality_table";
import type { Banca } from "./banca";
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

/** The values of a lottery's limits, without the lottery they belong to. */
export type LotteryLimitValues = Omit<LotteryLimits, "objectId" | "lottery">;

/** Nothing limited, duplicates allowed, the prize table shown. */
export const noLotteryLimits: LotteryLimitValues = {
  blockDuplicatedApostas: false,
  maxApostaValue: 0,
  maxApostasQuantity: 0,
  maxAllowedDuplicatedApostasPerSorteio: 0,
  maxAllowedDuplicatedApostasPerAposta: 0,
  allowUnlimitedApostasSurpresinha: false,
  allowUnlimitedDuplicatedApostasSurpresinha: false,
  showPrizeTable: true,
};

/**
 * What a lottery follows where its own setting holds no value, as the backend applies it: the banca's
 * limits and surpresinha rules, and its switch that blocks duplicated tickets in every lottery.
 */
export function bancaLotteryLimits(banca: Banca | undefined): LotteryLimitValues {
  if (banca === undefined) return noLotteryLimits;
  return {
    ...noLotteryLimits,
    blockDuplicatedApostas: banca.featureFlag?.blockAllDuplicatedApostas ?? false,
    maxApostaValue: banca.maxApostaValue ?? 0,
    maxApostasQuantity: banca.maxApostasQuantity ?? 0,
    maxAllowedDuplicatedApostasPerSorteio: banca.maxAllowedDuplicatedApostasPerSorteio ?? 0,
    maxAllowedDuplicatedApostasPerAposta: banca.maxAllowedDuplicatedApostasPerAposta ?? 0,
    allowUnlimitedApostasSurpresinha: banca.allowUnlimitedApostasSurpresinha ?? false,
    allowUnlimitedDuplicatedApostasSurpresinha: banca.allowUnlimitedDuplicatedApostasSurpresinha ?? false,
  };
}

/**
 * One lottery's limits from the full JSON of its "LotterySetting" object; a value the object lacks is
 * the one the lottery follows instead (`inherited`).
 */
export function readLotteryLimits(json: FullJson, inherited = noLotteryLimits): LotteryLimits {
  return {
    objectId: readText(json, "objectId"),
    lottery: findModalityByKey(readText(json, "key")),
    blockDuplicatedApostas: readBool(json, "blockDuplicatedApostas") ?? inherited.blockDuplicatedApostas,
    maxApostaValue: readDecimal(json, "maxApostaValue") ?? inherited.maxApostaValue,
    maxApostasQuantity: readInteger(json, "maxApostasQuantity") ?? inherited.maxApostasQuantity,
    maxAllowedDuplicatedApostasPerSorteio:
      readInteger(json, "maxAllowedDuplicatedApostasPerSorteio") ??
      inherited.maxAllowedDuplicatedApostasPerSorteio,
    maxAllowedDuplicatedApostasPerAposta:
      readInteger(json, "maxAllowedDuplicatedApostasPerAposta") ??
      inherited.maxAllowedDuplicatedApostasPerAposta,
    allowUnlimitedApostasSurpresinha:
      readBool(json, "allowUnlimitedApostasSurpresinha") ?? inherited.allowUnlimitedApostasSurpresinha,
    allowUnlimitedDuplicatedApostasSurpresinha:
      readBool(json, "allowUnlimitedDuplicatedApostasSurpresinha") ??
      inherited.allowUnlimitedDuplicatedApostasSurpresinha,
    showPrizeTable: readBool(json, "showPrizeTable") ?? inherited.showPrizeTable,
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
