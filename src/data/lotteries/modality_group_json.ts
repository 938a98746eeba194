/*
 * Turns a modality group into plain JSON and back, checking the type of each member on the way in
 * and building a fresh object each time.
 */
import type { ModalityGroup } from "./lottery_modality";

type Json = Record<string, unknown>;

function member<T>(json: Json, key: string, type: "string" | "boolean"): T {
  const value = json[key];
  // An absent member reads as undefined, so it fails this same check and needs no test of its own.
  if (typeof value !== type) throw new TypeError(`"${key}" must be a ${type}, got ${JSON.stringify(value)}`);
  return value as T;
}

/** Reads the JSON form of a group; every member is required with its type. */
export function readModalityGroup(json: unknown): ModalityGroup {
  // typeof gives "object" for null and for arrays too, so both are excluded by name.
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError(`a modality group must be a JSON object, got ${JSON.stringify(json)}`);
  }
  const source = json as Json;
  return {
    key: member(source, "key", "string"),
    name: member(source, "name", "string"),
    shortName: member(source, "shortName", "string"),
    enabled: member(source, "enabled", "boolean"),
  };
}

export function modalityGroupToJson(group: ModalityGroup): Json {
  return { key: group.key, name: group.name, shortName: group.shortName, enabled: group.enabled };
}
