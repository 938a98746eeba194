import { BackendObject, type CloudAnswer, type FullJson } from "../../backend";
import { BackendException } from "../../core";
import type { RecordSource } from "../../models";

export const unexpectedFormatMessage = "Unexpected response format from cloud function";

/**
 * The record a creation function answers with: a JSON object or a backend object. A successful answer
 * without a result, or an unsuccessful one, fails with its message or `messageWhenEmpty`.
 */
export function readCreatedRecord<T>(
  answer: CloudAnswer,
  read: (source: RecordSource) => T | undefined,
  messageWhenEmpty: string,
): T {
  const result = answer.success ? answer.result : undefined;
  if (!answer.success || result === undefined || result === null) {
    const message = answer.success ? "" : answer.error.message;
    throw new BackendException(message === "" ? messageWhenEmpty : message);
  }
  const source = result instanceof BackendObject || isJsonObject(result) ? result : undefined;
  const record = source === undefined ? undefined : read(source);
  if (record === undefined) throw new BackendException(unexpectedFormatMessage);
  return record;
}

function isJsonObject(value: unknown): value is FullJson {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
