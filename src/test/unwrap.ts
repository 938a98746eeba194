import type { Result } from "../data/core";

/** The value of a result that a test expects to succeed; a failure fails the test with its message. */
export function unwrap<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`unexpected failure: ${result.failure.message}`);
  return result.value;
}
