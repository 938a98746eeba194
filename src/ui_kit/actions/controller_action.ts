import { type IObservableValue, runInAction } from "mobx";
import type { Failure, Result } from "../../data/core";
import { showErrorSnackbar } from "../feedback/snackbars";

/** Sets a controller's observable loading flag; gives the value back. */
export function setLoading<T extends { loading: boolean }>(controller: T, value: boolean): boolean {
  runInAction(() => {
    controller.loading = value;
  });
  return value;
}

/** Sets one observable field; gives the value back. */
export function setObservableValue<T>(field: IObservableValue<T>, value: T): T {
  runInAction(() => field.set(value));
  return value;
}

/** One controller action that calls a backend operation. */
export interface OperationAction<T> {
  /** Turns the action's progress on (true) and off (false): a `ScreenLoadState` or a loading flag. */
  progress?: (running: boolean) => void;
  /** The input check: the message of the first failed check, or nothing. */
  check?: () => string | undefined;
  /** Builds the parameters and calls the operation. */
  call: () => Promise<Result<T>>;
  onFailure: (failure: Failure) => void;
  onSuccess: (value: T) => void;
}

/**
 * The shape of every action over an operation: progress on, check, call, hand the result to its
 * step, progress off right after that step (not waiting for work the step started).
 */
export async function runOperationAction<T>(action: OperationAction<T>): Promise<void> {
  action.progress?.(true);
  try {
    const problem = action.check?.();
    if (problem !== undefined) {
      showErrorSnackbar(problem);
      return;
    }
    const result = await action.call();
    result.fold(action.onFailure, action.onSuccess);
  } finally {
    action.progress?.(false);
  }
}
