import type { FullJson } from "../backend/backend_object";
import { readBanca } from "./banca";
import { readDate, readDecimal, readJsonObject, readText, required } from "./field_reader";
import { type OperationType, operationTypeFromWire } from "./operation_type";

/** A seller's closed period. Amounts are held in reais; they travel as whole cents. */
export interface FinancialClose {
  objectId?: string;
  /** Always present once read; unset only in a closing being prepared on the device. */
  initialDate?: Date;
  finalDate?: Date;
  registrationDate?: Date;
  totalSell?: number;
  totalCommission?: number;
  totalReward?: number;
  toCloseBalance?: number;
  beforeBalance?: number;
  actualBalance?: number;
  amount?: number;
  operationType?: OperationType;
}

const amountKeys = [
  "totalSell",
  "totalCommission",
  "totalReward",
  "toCloseBalance",
  "beforeBalance",
  "actualBalance",
  "amount",
] as const;

/**
 * Whole cents, rounded half away from zero: 0.29 reais are 29 cents although 0.29 × 100 is
 * 28.999999999999996. The product is first cut to 12 significant digits so that such binary noise
 * cannot decide a half cent.
 */
export function toCents(reais: number): number {
  const cents = Math.round(Number((Math.abs(reais) * 100).toPrecision(12)));
  return reais < 0 ? -cents || 0 : cents;
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** A closing from a cloud answer or the full JSON of a "FinancialClose" object; none when absent. */
export function readFinancialClose(json: FullJson | undefined | null): FinancialClose | undefined {
  if (json == null) return undefined;
  readBanca(readJsonObject(json, "banca"));
  const close: FinancialClose = {
    objectId: readText(json, "objectId"),
    initialDate: required("initialDate", readDate(json, "initialDate")),
    finalDate: required("finalDate", readDate(json, "finalDate")),
    registrationDate: readDate(json, "registrationDate"),
    operationType: operationTypeFromWire(readText(json, "operationType")),
  };
  for (const key of amountKeys) {
    const cents = readDecimal(json, key);
    close[key] = cents === undefined ? undefined : fromCents(cents);
  }
  return close;
}

/**
 * The closing as it travels; only a closing read from the backend has a registration date, so its dates
 * are the backend's instants and go back as the days of their UTC texts.
 */
export function financialCloseToJson(close: FinancialClose): FullJson {
  const day = (key: "initialDate" | "finalDate" | "registrationDate") =>
    required(key, close[key]).toISOString().slice(0, 10);
  const json: FullJson = {
    objectId: close.objectId ?? null,
    initialDate: day("initialDate"),
    finalDate: day("finalDate"),
    registrationDate: day("registrationDate"),
  };
  for (const key of amountKeys) {
    const reais = close[key];
    json[key] = reais === undefined ? null : toCents(reais);
  }
  json.operationType = required("operationType", close.operationType);
  return json;
}
