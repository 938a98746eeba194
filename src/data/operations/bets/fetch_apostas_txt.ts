import type { Result } from "../../core";
import type { ApostasTxtClient, Sorteio } from "../../models";
import type { ApostaRepository } from "./aposta_repository";

/** The draw's bets grouped by client, for the text export. */
export class fetchApostasTxt {
  constructor(private readonly repository: ApostaRepository) {}

  call({ sorteio }: { sorteio: Sorteio }): Promise<Result<ApostasTxtClient[]>> {
    return this.repository.fetchApostasTxt(sorteio);
  }
}
