/**
 * Base of the recoverable exceptions that data sources throw and failure mappings turn into failures.
 * Anything else thrown (a `TypeError` while reading a record, say) is a programming error.
 */
export abstract class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A backend answer that is not a success, or a data source's own check of an answer that failed. */
export class BackendException extends AppException {}

/** No answer came (none in time, the connection was lost) or it could not be read: the request may have arrived. */
export class NoAnswerException extends BackendException {}

/** The sign-in answer carried error code 101 or 200. */
export class InvalidCredentialsException extends AppException {
  constructor() {
    super("Usuário ou senha inválidos");
  }
}

/** The signed-in user has no role or is not enabled. */
export class UserNotAllowedException extends AppException {
  constructor() {
    super("Usuário sem permissão de acesso");
  }
}

/** The backend client holds no signed-in user. */
export class NoSessionException extends AppException {
  constructor() {
    super("Nenhuma sessão ativa");
  }
}

export function isAppException(error: unknown): error is AppException {
  return error instanceof AppException;
}

/** The plain text of anything thrown: its message; for another error with no message, its name. */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.message;
  if (error instanceof Error) return error.message === "" ? error.name : error.message;
  return String(error);
}
