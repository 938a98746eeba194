import type { ConnectivityChecker } from "./connectivity_checker";
import type { FailureMapping } from "./failure_mapping";
import { type Failure, NoConnectionFailure, ServerFailure, serverUnavailableMessage } from "./failures";
import { Result } from "./result";

export interface GuardOptions {
  /** When given, the call is made only while the device is online. */
  readonly connectivity?: ConnectivityChecker;
}

/**
 * The frame of every repository call: the connectivity check when asked for, then the data source,
 * whose thrown error becomes the failure its mapping gives. An error the mapping does not match is rethrown.
 * A failure never reaches the user without a text: an empty one says the server is unavailable.
 */
export async function guardedCall<T>(
  mapping: FailureMapping,
  options: GuardOptions,
  call: () => Promise<T>,
): Promise<Result<T>> {
  if (options.connectivity && (await options.connectivity.isConnected()) !== true) {
    return Result.failure(new NoConnectionFailure());
  }
  try {
    return Result.value(await call());
  } catch (error) {
    const failure = mapping(error);
    if (failure === undefined) throw error;
    return Result.failure(withText(failure));
  }
}

function withText(failure: Failure): Failure {
  return failure.message.trim() === "" ? new ServerFailure(serverUnavailableMessage) : failure;
}
