/*
 * Hands the branch to the repository and returns its `Result` untouched; filter, order and limit
 * are set in the data source.
 */
import type { Result } from "../../core";
import type { Filial, Unidade } from "../../models";
import type { UnidadeRepository } from "./unidade_repository";

/** The units of a branch, by name. */
export class fetchUnidades {
  constructor(private readonly repository: UnidadeRepository) {}

  call({ filial }: { filial: Filial }): Promise<Result<Unidade[]>> {
    return this.repository.fetchUnidades(filial);
  }
}
