import { BackendObject, type FullJson } from "../backend";

function isJsonObject(value: unknown): value is FullJson {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A JSON object of a result; a backend object decoded by the client is taken as its full JSON. */
export function asJsonObject(value: unknown, what = "result"): FullJson {
  if (value instanceof BackendObject) return value.toFullJson();
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object`);
  return value;
}

/** A list result read element by element; an absent result is an empty list. */
export function readResultList<T>(result: unknown, read: (json: FullJson) => T): T[] {
  if (result === undefined || result === null) return [];
  if (!Array.isArray(result)) throw new TypeError("result must be a list");
  return result.map((item) => read(asJsonObject(item, "list element")));
}

/** An object result, none when absent. */
export function readOptionalResult<T>(result: unknown, read: (json: FullJson) => T): T | undefined {
  return result === undefined || result === null ? undefined : read(asJsonObject(result));
}

/** An object result that must be there. */
export function readResult<T>(result: unknown, read: (json: FullJson) => T): T {
  return read(asJsonObject(result));
}
