import { BackendObject, type FullJson } from "../backend/backend_object";

/** Where a record is read from: the full JSON of an answer, or a returned object read field by field. */
export type RecordSource = FullJson | BackendObject;

function isJsonObject(value: unknown): value is FullJson {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** A present value of the wrong type, under its key. */
export class FieldTypeError extends TypeError {
  readonly key: string;

  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" must be ${expected}, got ${JSON.stringify(value) ?? String(value)}`);
    this.name = "FieldTypeError";
    this.key = key;
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new FieldTypeError(key, expected, value);
}

/** The value under the key; null reads as absent. */
export function field(source: RecordSource, key: string): unknown {
  let value: unknown;
  if (source instanceof BackendObject) {
    if (key === "objectId") value = source.objectId;
    else if (key === "createdAt") value = source.createdAt;
    else if (key === "updatedAt") value = source.updatedAt;
    else value = source.get(key);
  } else {
    value = source[key];
  }
  return value === null ? undefined : value;
}

export function readText(source: RecordSource, key: string): string | undefined {
  const value = field(source, key);
  if (value === undefined || typeof value === "string") return value;
  return fail(key, "a text", value);
}

export function readBool(source: RecordSource, key: string): boolean | undefined {
  const value = field(source, key);
  if (value === undefined || typeof value === "boolean") return value;
  return fail(key, "a truth value", value);
}

export function readDecimal(source: RecordSource, key: string): number | undefined {
  const value = field(source, key);
  if (value === undefined || (typeof value === "number" && Number.isFinite(value))) return value;
  return fail(key, "a number", value);
}

function toInteger(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return fail(key, "a number", value);
  return Math.trunc(value) + 0;
}

/** A number truncated toward zero. */
export function readInteger(source: RecordSource, key: string): number | undefined {
  const value = field(source, key);
  return value === undefined ? undefined : toInteger(key, value);
}

const numberText = /^\s*-?\d+([.,]\d+)?\s*$/;

/** A text; a number or a truth value is taken as its text. */
export function readLenientText(source: RecordSource, key: string): string | undefined {
  const value = field(source, key);
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return readText(source, key);
}

/** A number; a text that holds one (its decimals after "." or ",") is taken as that number. */
export function readLenientDecimal(source: RecordSource, key: string): number | undefined {
  const value = field(source, key);
  if (typeof value === "string" && numberText.test(value)) return Number(value.trim().replace(",", "."));
  return readDecimal(source, key);
}

/** `readLenientDecimal` truncated toward zero. */
export function readLenientInteger(source: RecordSource, key: string): number | undefined {
  const value = readLenientDecimal(source, key);
  return value === undefined ? undefined : Math.trunc(value) + 0;
}

/** A truth value; the texts "true" and "false", in any case, are taken as such. */
export function readLenientBool(source: RecordSource, key: string): boolean | undefined {
  const value = field(source, key);
  if (typeof value === "string" && /^\s*(true|false)\s*$/i.test(value)) return /true/i.test(value);
  return readBool(source, key);
}

export function readList(source: RecordSource, key: string): unknown[] | undefined {
  const value = field(source, key);
  if (value === undefined || Array.isArray(value)) return value;
  return fail(key, "a list", value);
}

/** A list of numbers, each truncated toward zero. */
export function readIntegerList(source: RecordSource, key: string): number[] | undefined {
  return readList(source, key)?.map((item) => toInteger(key, item));
}

/** A list of JSON objects, each read by `read`. */
export function readObjectList<T>(
  source: RecordSource,
  key: string,
  read: (json: FullJson) => T,
): T[] | undefined {
  return readList(source, key)?.map((item) =>
    isJsonObject(item) ? read(item) : fail(key, "a list of objects", item),
  );
}

/** A plain JSON object (in an object read field by field, not a pointed object). */
export function readJsonObject(source: RecordSource, key: string): FullJson | undefined {
  const value = field(source, key);
  if (value === undefined || (isJsonObject(value) && !(value instanceof BackendObject))) return value;
  return fail(key, "a JSON object", value);
}

/** A pointed object: its full JSON in a JSON source, a backend object in an object source. */
export function readNested(source: RecordSource, key: string): RecordSource | undefined {
  const value = field(source, key);
  if (value === undefined || isJsonObject(value)) return value;
  return fail(key, "an object", value);
}

/** An instant sent as an ISO text, as {"__type": "Date", "iso": ...} or already decoded. */
export function readDate(source: RecordSource, key: string): Date | undefined {
  const value = field(source, key);
  if (value === undefined) return undefined;
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === "string") date = new Date(value);
  else if (isJsonObject(value) && value.__type === "Date" && typeof value.iso === "string")
    date = new Date(value.iso);
  if (date === undefined || Number.isNaN(date.getTime())) return fail(key, "a date", value);
  return date;
}

/** The value of a key that the record cannot do without. */
export function required<T>(key: string, value: T | undefined): T {
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}
