import type { Result } from "../../core";
import type { Sorteio } from "../../models";
import type { SorteiosPage } from "./sorteio_data_source";
import type { SorteioRepository } from "./sorteio_repository";

/** A page of the banca's draws of the modalities, or every draw still open. */
export class fetchSorteios {
  constructor(private readonly repository: SorteioRepository) {}

  call(page: SorteiosPage): Promise<Result<Sorteio[]>> {
    return this.repository.fetchSorteios(page);
  }
}
