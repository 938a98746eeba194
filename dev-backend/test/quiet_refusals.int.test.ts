/*
 * Checks that withQuietRefusals, given a logger class, returns one that shortens the expected
 * sign-in and session refusals and passes the rest on. RecordingLogger is the base class here and
 * keeps what finally reaches it, so the cases compare arguments.
 */
import { describe, expect, it } from "vitest";
import { withQuietRefusals } from "../quiet_refusals.mjs";

class RecordingLogger {
  entries: unknown[][] = [];
  log(...entry: unknown[]) {
    this.entries.push(entry);
  }
}

const parseError = (code: number, message: string) => Object.assign(new Error(message), { code });

describe("the development backend's log", () => {
  it.each([
    [101, "Invalid username/password."],
    [209, "Invalid session token"],
  ])("writes the expected refusal %i as one line at level info", (code, message) => {
    const logger = new (withQuietRefusals(RecordingLogger))();
    logger.log("error", "Parse error: ", parseError(code, message));
    expect(logger.entries).toEqual([["info", `Recusado (${code}): ${message}`]]);
  });

  // Each row misses at least one condition of the short line: code 101 or 209, the "Parse error: "
  // text, or level error.
  it.each([
    ["a cloud function's failure", "error", "Parse error: ", parseError(141, "Saldo insuficiente")],
    ["an internal error", "error", "Uncaught internal server error.", new Error("boom")],
    ["an error with an expected code outside a refusal", "error", "error getting auth", parseError(209, "x")],
    ["another level", "warn", "Parse error: ", parseError(101, "x")],
  ])("keeps %s as it came, stack and all", (_, level, message, error) => {
    const logger = new (withQuietRefusals(RecordingLogger))();
    logger.log(level, message, error);
    expect(logger.entries).toEqual([[level, message, error]]);
  });
});
