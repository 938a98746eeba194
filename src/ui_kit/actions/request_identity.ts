import { type Failure, NoAnswerFailure } from "../../data/core";
import { currentUser } from "../../data/session";

/** Shown with a failure that got no answer, on the screens whose requests the server carries out once. */
export const retrySafeNotice =
  "O servidor pode ter recebido o pedido. Tentar de novo é seguro: ele não será registrado duas vezes.";

/**
 * The "requestId" of a screen's money action: made at its first attempt, the same while the signed-in
 * user tries that action again with the same parameters, new once they change or the action succeeded.
 */
export class RequestIdentity {
  private current: { key: string; id: string } | undefined;

  /** The identity to send with an attempt of the action with these parameters (plain JSON data). */
  attempt(parameters: unknown): string {
    const key = JSON.stringify([currentUser.get()?.objectId ?? null, parameters]);
    if (this.current?.key !== key) this.current = { key, id: crypto.randomUUID() };
    return this.current.id;
  }

  /** The action took effect: its next attempt is a new action. */
  succeeded(): void {
    this.current = undefined;
  }
}

/** What a removal of tickets (or the cancellation of their removal requests) sends that makes it the same removal. */
export function removalParameters(
  apostas: readonly { objectId?: string }[],
  cancelExclusionRequest: boolean,
): unknown {
  return { apostas: apostas.map((aposta) => aposta.objectId ?? null).sort(), cancelExclusionRequest };
}

/** The failure as a money screen shows it: one that got no answer tells that trying again is safe. */
export function withRetryNotice(failure: Failure): Failure {
  return failure instanceof NoAnswerFailure
    ? new NoAnswerFailure(`${failure.message} ${retrySafeNotice}`)
    : failure;
}
