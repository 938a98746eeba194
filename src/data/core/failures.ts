/** A failure shown to the user as it stands: one message, nothing else. */
export abstract class Failure {
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }
}

export const serverUnavailableMessage = "Servidor temporariamente indisponível";
export const noConnectionMessage = "Sem conexão com internet";
export const disabledUserMessage = "Usuário desativado. Entre em contato com o Administrador.";
/** The text the backend sends for a disabled user. */
export const backendDisabledUserMessage = "Usuário desativado";
export const unauthorizedUserMessage = "Usuário não autorizado";
export const unknownEmailMessage = "Email não cadastrado";
export const notLoggedMessage = "Usuário não logado";

export class ServerFailure extends Failure {}

/** A request that got no answer: the server may have carried it out. */
export class NoAnswerFailure extends ServerFailure {}

export class NoConnectionFailure extends Failure {
  constructor(message = noConnectionMessage) {
    super(message);
  }
}

export class DisabledUserFailure extends Failure {
  constructor(message = disabledUserMessage) {
    super(message);
  }
}

export class UserNotFoundFailure extends Failure {}

export class NotLoggedFailure extends Failure {
  constructor(message = notLoggedMessage) {
    super(message);
  }
}

/** An operation's own check of its input, made before the call it guards. */
export class ValidationFailure extends Failure {}

export class PrinterFailure extends Failure {}
