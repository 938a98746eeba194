import type { Result } from "../../core";
import type { Aposta, ApostasByUserTypeFilter, User } from "../../models";
import { signedInUser } from "../signed_in";
import type { ApostaRepository } from "./aposta_repository";

export interface FetchApostasInput {
  listedUser: User;
  page: number;
  /** Only prized bets when true. */
  premiado?: boolean;
  /** The removed bets instead of the others when true. */
  deleted?: boolean;
  createdBy: ApostasByUserTypeFilter;
}

/**
 * A page of 20 bets of the listed user, newest first. The signed-in user's role bounds the list and
 * the listed user and creator filter narrow it further: a seller never sees bets he did not register,
 * a client never another client's.
 */
export class fetchApostas {
  constructor(private readonly repository: ApostaRepository) {}

  call(input: FetchApostasInput): Promise<Result<Aposta[]>> {
    return this.repository.fetchApostas({ ...input, signedIn: signedInUser() });
  }
}
