export { BrowserConnectivityChecker, type ConnectivityChecker } from "./connectivity_checker";
export { type Delay, realDelay } from "./delay";
export {
  AppException,
  BackendException,
  errorText,
  InvalidCredentialsException,
  isAppException,
  NoAnswerException,
  NoSessionException,
  UserNotAllowedException,
} from "./exceptions";
export { FailureMapping } from "./failure_mapping";
export {
  backendDisabledUserMessage,
  DisabledUserFailure,
  disabledUserMessage,
  Failure,
  NoAnswerFailure,
  NoConnectionFailure,
  NotLoggedFailure,
  noConnectionMessage,
  notLoggedMessage,
  PrinterFailure,
  ServerFailure,
  serverUnavailableMessage,
  UserNotFoundFailure,
  unauthorizedUserMessage,
  unknownEmailMessage,
  ValidationFailure,
} from "./failures";
export { type GuardOptions, guardedCall } from "./guarded_call";
export { FailureSide, Result, ValueSide } from "./result";
export { toDateParameter } from "./to_date_parameter";
