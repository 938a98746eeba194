/*
 * Answers an empty selection with a validation failure before the repository is touched. Otherwise
 * each draw is copied, turned into a form and sent with the others in a single repository call.
 */
import { Result, ValidationFailure } from "../../core";
import { type Sorteio, sorteioToForm } from "../../models";
import type { SorteioRepository } from "./sorteio_repository";

/** Creates the house's own draws in the given order. */
export class createSorteioTessaria {
  constructor(private readonly repository: SorteioRepository) {}

  async call(sorteios: readonly Sorteio[]): Promise<Result<boolean>> {
    if (sorteios.length === 0) return Result.failure(new ValidationFailure("Selecione pelo menos 1 sorteio"));
    return this.repository.createSorteioTessaria(sorteios.map((sorteio) => sorteioToForm({ ...sorteio })));
  }
}
