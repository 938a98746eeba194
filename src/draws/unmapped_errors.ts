import { errorText, isAppException, Result, ServerFailure, serverUnavailableMessage } from "../data/core";

/**
 * The result of an operation that leaves its backend errors to the caller: such an error comes back as a
 * server failure (its message, or the server's unavailability), so the screen reports it and stops its
 * spinner. A programming error still goes through.
 */
export async function withUnmappedErrors<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call();
  } catch (error) {
    if (!isAppException(error)) throw error;
    return Result.failure(new ServerFailure(errorText(error) || serverUnavailableMessage));
  }
}
