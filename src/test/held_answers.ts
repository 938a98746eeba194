import { vi } from "vitest";
import { Failure, Result } from "../data/core";

/** One call of a held operation: what it was asked, and the answer to give it when the test wants. */
export interface HeldCall<I, T> {
  input: I;
  /** Answers the call with a value or a failure, then lets the caller take the answer in. */
  answer(answer: T | Failure): Promise<void>;
  /** Makes the call throw, then lets the caller see it. */
  reject(error: unknown): Promise<void>;
}

/** Lets the promise callbacks queued so far run, so a caller has taken an answer in. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * An operation whose every call waits until the test answers it, so answers can come in any order,
 * fail, or never come. `calls` keeps the calls in the order they were made.
 */
export function heldOperation<T, I = unknown>() {
  const calls: HeldCall<I, T>[] = [];
  const call = vi.fn(
    (input: I) =>
      new Promise<Result<T>>((resolve, reject) => {
        calls.push({
          input,
          answer: (answer) => {
            resolve(answer instanceof Failure ? Result.failure<T>(answer) : Result.value(answer));
            return settle();
          },
          reject: (error) => {
            reject(error);
            return settle();
          },
        });
      }),
  );
  return { call, calls };
}
