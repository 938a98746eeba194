import { Result, ValidationFailure } from "../../core";
import type { Aposta, User } from "../../models";
import type { ApostaRepository } from "./aposta_repository";

export interface RemoveApostasInput {
  /** The selection, read when the call runs. */
  apostas: readonly Aposta[];
  /** The user who registered the first selected bet. */
  registeredBy: User;
  /** Cancels the pending removal requests instead. */
  cancelExclusionRequest?: boolean;
  /** The identity of this removal, the same when it is tried again. */
  requestId?: string;
}

/** Has the backend remove the bets, or record or cancel their removal request; gives its text. */
export class removeApostas {
  constructor(private readonly repository: ApostaRepository) {}

  async call({
    apostas,
    registeredBy,
    cancelExclusionRequest,
    requestId,
  }: RemoveApostasInput): Promise<Result<string>> {
    if (apostas.length === 0) {
      return Result.failure(new ValidationFailure("Selecione pelo menos um bilhete para excluir!"));
    }
    return this.repository.removeApostas({
      apostas: apostas.map((aposta) => ({ ...aposta })),
      clientId: registeredBy.objectId,
      cancelExclusionRequest,
      requestId,
    });
  }
}
