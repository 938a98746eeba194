/*
 * Checks the unit's name before anything is sent: a refused name comes back as a failure with the
 * matching text, and an accepted one goes on unchanged to the repository with its branch.
 */
import { Result } from "../../core";
import type { Filial, Unidade } from "../../models";
import { checkName } from "../name_check";
import type { UnidadeRepository } from "./unidade_repository";

/** Creates a unit of a branch. */
export class addUnidade {
  constructor(private readonly repository: UnidadeRepository) {}

  async call({ name, filial }: { name: string; filial: Filial }): Promise<Result<Unidade>> {
    const refused = checkName(name, {
      required: "Nome da unidade é obrigatório",
      emoji: "Não é permitido adicionar Emojis ao nome da unidade",
    });
    if (refused) return Result.failure(refused);
    return this.repository.addUnidade(name, filial);
  }
}
