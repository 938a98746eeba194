import { Result } from "../../core";
import type { Aposta, DuplicatedHashes, Sorteio, User } from "../../models";
import type { ApostaRepository } from "./aposta_repository";

export interface FindApostasByHashsInput {
  client: User;
  sorteio: Sorteio;
  /** The bets being typed. */
  apostas: readonly Aposta[];
}

/** Which of the bets being typed the draw already holds, for any client and for this one. */
export class findApostasByHashs {
  constructor(private readonly repository: ApostaRepository) {}

  async call({ client, sorteio, apostas }: FindApostasByHashsInput): Promise<Result<DuplicatedHashes>> {
    if (apostas.length === 0) return Result.value({ shortHashList: [], fullHashList: [] });
    const dezenas = apostas.map((aposta) => [...(aposta.dezenas ?? [])]);
    return this.repository.findApostasByHashs(sorteio, client, dezenas);
  }
}
