import type { Result } from "../../core";
import type { Aposta } from "../../models";
import { signedInUser } from "../signed_in";
import type { ApostaRepository } from "./aposta_repository";

/** A page of 200 of the banca's bets with a pending removal request, newest first. */
export class fetchExclusionRequests {
  constructor(private readonly repository: ApostaRepository) {}

  call({ page }: { page: number }): Promise<Result<Aposta[]>> {
    return this.repository.fetchExclusionRequests(signedInUser().banca, page);
  }
}
