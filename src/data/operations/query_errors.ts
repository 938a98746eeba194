import { BackendException, isAppException } from "../core";

/**
 * Runs a request of a query data source. An unsuccessful answer keeps its `BackendException`; another
 * recoverable exception becomes a backend error with an empty message, and with `anyError` so does every
 * other error, programming faults included.
 */
export async function replacingQueryErrors<T>(
  work: () => Promise<T>,
  { anyError = false }: { anyError?: boolean } = {},
): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof BackendException) throw error;
    if (anyError || isAppException(error)) throw new BackendException("");
    throw error;
  }
}
