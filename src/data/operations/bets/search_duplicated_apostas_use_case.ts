import type { Result } from "../../core";
import type { ApostaGroup, Sorteio } from "../../models";
import type { ApostaRepository } from "./aposta_repository";

export interface SearchDuplicatedApostasInput {
  sorteio: Sorteio;
  /** Only the groups that won a prize. */
  onlyRewards: boolean;
}

/** The groups of equal bets of the draw. */
export class SearchDuplicatedApostasUseCase {
  constructor(private readonly repository: ApostaRepository) {}

  call({ sorteio, onlyRewards }: SearchDuplicatedApostasInput): Promise<Result<ApostaGroup[]>> {
    return this.repository.searchDuplicatedApostas(sorteio, onlyRewards);
  }
}
