import { BackendException, NoAnswerException } from "../core";

export interface CloudError {
  /** The answer's "code"; -2 when it has none or when no answer arrived. */
  readonly code: number;
  readonly message: string;
}

export interface CloudSuccess<R> {
  readonly success: true;
  /** The HTTP status: 200 or 201. */
  readonly statusCode: number;
  /** The decoded value: a cloud function's "result", the objects of a query, the saved object. */
  readonly result: R;
}

export interface CloudFailure {
  readonly success: false;
  /** The answer's error code, or -1 when no answer arrived or it could not be read. */
  readonly statusCode: number;
  readonly error: CloudError;
}

/** What every backend request gives; never absent, a request that fails on the way is a failure too. */
export type CloudAnswer<R = unknown> = CloudSuccess<R> | CloudFailure;

/** The codes of an answer that never arrived or could not be read. */
export const noAnswerStatusCode = -1;
export const missingErrorCode = -2;

/**
 * The result of a successful answer; otherwise throws `BackendException` (`NoAnswerException` when no
 * answer came) with the answer's message, or with `messageWhenEmpty` when that message is empty and one
 * is given.
 */
export function requireResult<R>(answer: CloudAnswer<R>, messageWhenEmpty?: string): R {
  if (answer.success) return answer.result;
  const message = answer.error.message;
  const text = message === "" && messageWhenEmpty !== undefined ? messageWhenEmpty : message;
  throw answer.statusCode === noAnswerStatusCode ? new NoAnswerException(text) : new BackendException(text);
}
