import { vi } from "vitest";
import { type Failure, Result } from "../../data/core";

/** An operation answering every call with the value; its calls are recorded. */
export function answering<T, A extends unknown[] = never[]>(value: T) {
  return { call: vi.fn(async (..._input: A) => Result.value(value)) };
}

/** An operation failing every call; its calls are recorded. */
export function failing<T = never, A extends unknown[] = never[]>(failure: Failure) {
  return { call: vi.fn(async (..._input: A) => Result.failure<T>(failure)) };
}

/** A promise with its resolve at hand, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
