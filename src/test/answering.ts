import { vi } from "vitest";
import { Failure, Result } from "../data/core";

/**
 * An operation whose calls are recorded and answered in turn from the given answers (values or
 * failures); the last answer repeats.
 */
export function answering<T>(...answers: (T | Failure)[]) {
  let next = 0;
  const call = vi.fn(async (_input: unknown): Promise<Result<T>> => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    return answer instanceof Failure ? Result.failure<T>(answer) : Result.value(answer as T);
  });
  return { call };
}
