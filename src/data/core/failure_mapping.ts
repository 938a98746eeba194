/*
 * Turns errors thrown by data sources into failures with a text for the user. Each mapping is an
 * ordered list of small rules that answer with a failure or `undefined`, and the first failure
 * ends the search. `guardedCall` applies the chosen mapping to what it caught and rethrows the
 * error when the answer is `undefined`.
 */
import {
  BackendException,
  errorText,
  InvalidCredentialsException,
  isAppException,
  NoAnswerException,
  NoSessionException,
  UserNotAllowedException,
} from "./exceptions";
import {
  backendDisabledUserMessage,
  DisabledUserFailure,
  type Failure,
  NoAnswerFailure,
  NotLoggedFailure,
  ServerFailure,
  serverUnavailableMessage,
  UserNotFoundFailure,
  unauthorizedUserMessage,
  unknownEmailMessage,
} from "./failures";

/**
 * How a guarded call turns what its data source threw into a failure.
 * Gives `undefined` when no rule matches: the error then reaches the operation's caller unchanged.
 */
export type FailureMapping = (error: unknown) => Failure | undefined;

type Rule = FailureMapping;

/** The first rule that gives a failure wins. */
function rules(...ordered: Rule[]): FailureMapping {
  return (error) => {
    for (const rule of ordered) {
      const failure = rule(error);
      if (failure) return failure;
    }
    // A mapping without rules, such as `noMapping`, comes straight here.
    return undefined;
  };
}

const backendMessageRule: Rule = (error) => {
  // `NoAnswerException` is itself a `BackendException`, so it must be tested first; otherwise the
  // failure would no longer tell that the server may have carried out the request.
  if (error instanceof NoAnswerException) return new NoAnswerFailure(error.message);
  return error instanceof BackendException ? new ServerFailure(error.message) : undefined;
};

/**
 * The whole text must match: "Usuário desativado." with a final stop is left to the next rule.
 * Since `backendMessageRule` would claim the same error, this rule has to stand before it.
 */
const disabledUserRule: Rule = (error) =>
  error instanceof BackendException && error.message === backendDisabledUserMessage
    ? new DisabledUserFailure(error.message)
    : undefined;

const unknownEmailRule: Rule = (error) =>
  error instanceof InvalidCredentialsException ? new UserNotFoundFailure(unknownEmailMessage) : undefined;

/**
 * The error's own text is kept behind the prefix: a `TypeError` with the message "x" gives "An
 * unexpected error occurred: x". Backend errors escape the prefix because `backendMessageRule`
 * runs earlier in both mappings.
 */
const unexpectedRule =
  (matches: (error: unknown) => boolean): Rule =>
  (error) =>
    matches(error) ? new ServerFailure(`An unexpected error occurred: ${errorText(error)}`) : undefined;

/**
 * Takes programming errors as well, which `isAppException` would let through.
 */
const anyError = () => true;

export const FailureMapping = {
  disabledAware: rules(disabledUserRule, backendMessageRule),
  backendMessage: rules(backendMessageRule),
  serverUnavailable: rules((error) =>
    error instanceof BackendException ? new ServerFailure(serverUnavailableMessage) : undefined,
  ),
  unexpectedError: rules(backendMessageRule, unexpectedRule(anyError)),
  unexpectedException: rules(backendMessageRule, unexpectedRule(isAppException)),
  unknownEmail: rules(unknownEmailRule, backendMessageRule),
  unknownEmailDisabledAware: rules(unknownEmailRule, disabledUserRule, backendMessageRule),
  accountState: rules(
    (error) =>
      error instanceof InvalidCredentialsException
        ? new UserNotFoundFailure(unauthorizedUserMessage)
        : undefined,
    (error) => (error instanceof UserNotAllowedException ? new DisabledUserFailure() : undefined),
    backendMessageRule,
    (error) => (isAppException(error) ? new ServerFailure(errorText(error)) : undefined),
  ),
  exceptionText: rules((error) => (isAppException(error) ? new ServerFailure(errorText(error)) : undefined)),
  signOutMapping: rules((error) =>
    isAppException(error) ? new ServerFailure(serverUnavailableMessage) : undefined,
  ),
  currentSession: rules((error) => {
    // Whatever was thrown ends as "not logged", even a programming error, so development builds
    // log anything but the expected exception before it is lost.
    if (!(error instanceof NoSessionException) && import.meta.env.DEV) console.debug(error);
    return new NotLoggedFailure();
  }),
  noMapping: rules(),
} satisfies Record<string, FailureMapping>;
