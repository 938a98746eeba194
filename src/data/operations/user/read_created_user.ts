import { BackendObject, type FullJson } from "../../backend";
import { readUser, type User } from "../../models";

/**
 * The user a creation or saving function answers with: a backend user object, its JSON, or its JSON
 * as a text. Anything else fails the reading.
 */
export function readCreatedUser(result: unknown): User {
  const json: unknown =
    result instanceof BackendObject
      ? result.toFullJson()
      : typeof result === "string"
        ? JSON.parse(result)
        : result;
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("the answer holds no user");
  }
  return readUser(json as FullJson)!;
}
