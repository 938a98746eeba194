import type { FullJson } from "../backend/backend_object";
import {
  type RecordSource,
  readLenientBool as readBool,
  readLenientDecimal as readDecimal,
  readLenientInteger as readInteger,
  readJsonObject,
  readLenientText as readText,
} from "./field_reader";

/** The betting house. Every field is set when the record is built, except `featureFlag` (filled in later). */
export interface Banca {
  objectId?: string;
  name?: string;
  key?: string;
  /** Time of day after which no bet can be registered. */
  blockTime?: string;
  /** Time of day until which bets may be removed. */
  exclusionLimitTime?: string;
  /** Prefix of the logins of its sellers, followed by "-". */
  initials?: string;
  /** Key of the receipt model. */
  comprovanteModel?: string;
  featureFlag?: BancaFeatureFlags;
  maxApostaValue?: number;
  maxApostasQuantity?: number;
  maxAllowedDuplicatedApostasPerSorteio?: number;
  maxAllowedDuplicatedApostasPerAposta?: number;
  pix?: string;
  phoneToComprovante?: string;
  allowUnlimitedApostasSurpresinha?: boolean;
  allowUnlimitedDuplicatedApostasSurpresinha?: boolean;
  multiplyFactor: number;
}

/** The banca's switches. */
export interface BancaFeatureFlags {
  objectId?: string;
  showAllClientsToSeller: boolean;
  verifyDuplicatedApostas: boolean;
  showWinnersToSeller: boolean;
  showWinnersToClient: boolean;
  showAllWinnersToAllUsers: boolean;
  showInactiveSellers: boolean;
  initApostasFilterWithAll: boolean;
  blockAllDuplicatedApostas: boolean;
  verifyMaxApostaValueForAdmin: boolean;
  verifyMaxApostasQuantityForAdmin: boolean;
  verifyDuplicatedApostasForAdmin: boolean;
  verifyBlockTimeForAdmin: boolean;
  verifyStartSellTimeForAdmin: boolean;
}

/** The banca-wide limits as they are sent for saving. */
export interface BancaSettings {
  blockTime?: string;
  exclusionLimitTime?: string;
  maxApostaValue: number;
  maxApostasQuantity?: number;
  maxAllowedDuplicatedApostasPerSorteio?: number;
  maxAllowedDuplicatedApostasPerAposta?: number;
  allowUnlimitedApostasSurpresinha?: boolean;
  allowUnlimitedDuplicatedApostasSurpresinha?: boolean;
}

const flagDefaults: Omit<BancaFeatureFlags, "objectId"> = {
  showAllClientsToSeller: false,
  verifyDuplicatedApostas: false,
  showWinnersToSeller: true,
  showWinnersToClient: true,
  showAllWinnersToAllUsers: false,
  showInactiveSellers: true,
  initApostasFilterWithAll: true,
  blockAllDuplicatedApostas: false,
  verifyMaxApostaValueForAdmin: false,
  verifyMaxApostasQuantityForAdmin: false,
  verifyDuplicatedApostasForAdmin: false,
  verifyBlockTimeForAdmin: false,
  verifyStartSellTimeForAdmin: false,
};

const flagKeys = Object.keys(flagDefaults) as (keyof typeof flagDefaults)[];

export const defaultMultiplyFactor = 20;

export function readBancaFeatureFlags(
  source: RecordSource | undefined | null,
): BancaFeatureFlags | undefined {
  if (source == null) return undefined;
  const flags: BancaFeatureFlags = { ...flagDefaults, objectId: readText(source, "objectId") };
  for (const key of flagKeys) flags[key] = readBool(source, key) ?? flagDefaults[key];
  return flags;
}

/**
 * A banca from its JSON form or from a returned object read field by field. In an object the flags must be
 * a plain JSON object: a pointer to them is fetched apart and stored into `featureFlag` by the session.
 * A value of another type is taken where it can be understood (a number in a text, a number for a text,
 * "true" for a switch, a multiply factor with a fraction); any other fails the reading.
 */
export function readBanca(source: RecordSource | undefined | null): Banca | undefined {
  if (source == null) return undefined;
  readText(source, "secondName");
  readText(source, "ownerPhone");
  return {
    objectId: readText(source, "objectId"),
    name: readText(source, "name"),
    key: readText(source, "key"),
    blockTime: readText(source, "blockTime"),
    exclusionLimitTime: readText(source, "exclusionLimitTime"),
    initials: readText(source, "initials"),
    comprovanteModel: readText(source, "comprovanteModel"),
    featureFlag: readBancaFeatureFlags(readJsonObject(source, "featureFlag")),
    maxApostaValue: readDecimal(source, "maxApostaValue"),
    maxApostasQuantity: readInteger(source, "maxApostasQuantity"),
    maxAllowedDuplicatedApostasPerSorteio: readInteger(source, "maxAllowedDuplicatedApostasPerSorteio"),
    maxAllowedDuplicatedApostasPerAposta: readInteger(source, "maxAllowedDuplicatedApostasPerAposta"),
    pix: readText(source, "pix"),
    phoneToComprovante: readText(source, "phoneToComprovante"),
    allowUnlimitedApostasSurpresinha: readBool(source, "allowUnlimitedApostasSurpresinha"),
    allowUnlimitedDuplicatedApostasSurpresinha: readBool(
      source,
      "allowUnlimitedDuplicatedApostasSurpresinha",
    ),
    multiplyFactor: readDecimal(source, "multiplyFactor") ?? defaultMultiplyFactor,
  };
}

/** The banca inside another record's JSON form: eight keys, nothing else. */
export function bancaToJson(banca: Banca): FullJson {
  return {
    objectId: banca.objectId ?? null,
    name: banca.name ?? null,
    key: banca.key ?? null,
    blockTime: banca.blockTime ?? null,
    exclusionLimitTime: banca.exclusionLimitTime ?? null,
    initials: banca.initials ?? null,
    comprovanteModel: banca.comprovanteModel ?? null,
    maxApostaValue: banca.maxApostaValue ?? null,
  };
}

export function bancaFeatureFlagsToJson(flags: BancaFeatureFlags): FullJson {
  const json: FullJson = { objectId: flags.objectId ?? null };
  for (const key of flagKeys) json[key] = flags[key];
  return json;
}

export function bancaSettingsToJson(settings: BancaSettings): FullJson {
  return {
    blockTime: settings.blockTime ?? null,
    exclusionLimitTime: settings.exclusionLimitTime ?? null,
    maxApostaValue: settings.maxApostaValue,
    maxApostasQuantity: settings.maxApostasQuantity ?? null,
    maxAllowedDuplicatedApostasPerSorteio: settings.maxAllowedDuplicatedApostasPerSorteio ?? null,
    maxAllowedDuplicatedApostasPerAposta: settings.maxAllowedDuplicatedApostasPerAposta ?? null,
    allowUnlimitedApostasSurpresinha: settings.allowUnlimitedApostasSurpresinha ?? null,
    allowUnlimitedDuplicatedApostasSurpresinha: settings.allowUnlimitedDuplicatedApostasSurpresinha ?? null,
  };
}
