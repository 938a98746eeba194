import type { Result } from "../../core";
import type { Aposta, Sorteio, User } from "../../models";
import { signedInUser } from "../signed_in";
import type { ApostaRepository } from "./aposta_repository";

export interface FetchApostasOfSorteioInput {
  sorteio: Sorteio;
  page: number;
  /** Narrows the bets to what this user's role may see. */
  userFilter?: User;
  premiado?: boolean;
}

/** A page of 20 of the draw's bets that are not removed, newest first. */
export class fetchApostasOfSorteio {
  constructor(private readonly repository: ApostaRepository) {}

  call({ sorteio, page, userFilter, premiado }: FetchApostasOfSorteioInput): Promise<Result<Aposta[]>> {
    return this.repository.queryApostasOfSorteio({
      banca: signedInUser().banca,
      sorteio,
      page,
      pageSize: 20,
      userFilter,
      deleted: false,
      premiado,
    });
  }
}
