import { type BackendObject, type CloudAnswer, type FullJson, fullJsonOf, requireResult } from "../backend";

/** The objects of a successful query answer in their full JSON; any other answer throws its message. */
export function queryResults(answer: CloudAnswer<BackendObject[]>): FullJson[] {
  return requireResult(answer).map((object) => object.toFullJson());
}

/**
 * The "result" of a successful object-function answer with its backend objects as full JSON; none
 * when the answer holds no result. Any other answer throws its message.
 */
export function objectResult(answer: CloudAnswer): unknown {
  const result = requireResult(answer);
  return result == null ? undefined : fullJsonOf(result);
}

function isJsonObject(value: unknown): value is FullJson {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function jsonObjectOf(value: unknown, what: string): FullJson {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** Every element of a list answer, each a JSON object read by `read`, in the answer's order. */
export function readListOf<T>(value: unknown, what: string, read: (json: FullJson) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value.map((item) => read(jsonObjectOf(item, `an element of ${what}`)));
}
