import { type BackendObject, type CloudAnswer, type FullJson, fullJsonOf, requireResult } from "../backend";
import { readResultList } from "./cloud_result";

/** The objects of a successful query answer in their full JSON; any other answer throws its message. */
export function queryResults(answer: CloudAnswer<BackendObject[]>): FullJson[] {
  return requireResult(answer).map((object) => object.toFullJson());
}

/**
 * The "result" of a successful object-function answer with every backend object in it as full JSON;
 * none when the answer holds no result. Any other answer throws its message.
 */
export function objectResult(answer: CloudAnswer): unknown {
  const result = requireResult(answer);
  return result == null ? undefined : fullJsonOf(result);
}

/** A list result that must be there, read element by element. */
export function readRequiredList<T>(result: unknown, read: (json: FullJson) => T): T[] {
  if (!Array.isArray(result)) throw new TypeError("result must be a list");
  return readResultList(result, read);
}
