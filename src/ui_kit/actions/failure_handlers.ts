import { DisabledUserFailure, type Failure } from "../../data/core";
import { showErrorSnackbar } from "../feedback/snackbars";

/** Shows a failure's message in the error snackbar. */
export function showFailureMessage(failure: Failure): void {
  showErrorSnackbar(failure.message);
}

/**
 * The disabled-user rule: a `DisabledUserFailure` shows nothing and calls `publishUserInactive`
 * (the controller publishes USER_INACTIVE without a value); any other failure shows its message.
 */
export function handleFailureWithDisabledUserRule(failure: Failure, publishUserInactive: () => void): void {
  if (failure instanceof DisabledUserFailure) {
    publishUserInactive();
    return;
  }
  showFailureMessage(failure);
}
