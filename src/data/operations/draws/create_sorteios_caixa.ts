import type { Result } from "../../core";
import { type Sorteio, sorteioToForm } from "../../models";
import type { SorteioRepository } from "./sorteio_repository";

/** Creates the federal draws in the given order, each switched on first; an empty list is sent too. */
export class createSorteiosCaixa {
  constructor(private readonly repository: SorteioRepository) {}

  call(sorteios: readonly Sorteio[]): Promise<Result<string>> {
    for (const sorteio of sorteios) sorteio.enable = true;
    return this.repository.createSorteiosCaixa(sorteios.map((sorteio) => sorteioToForm({ ...sorteio })));
  }
}
