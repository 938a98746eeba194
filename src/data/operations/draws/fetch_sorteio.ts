import type { Result } from "../../core";
import type { Sorteio } from "../../models";
import type { SorteioRepository } from "./sorteio_repository";

/** The draw as stored, read again by its identity. */
export class fetchSorteio {
  constructor(private readonly repository: SorteioRepository) {}

  call(sorteio: Sorteio): Promise<Result<Sorteio>> {
    return this.repository.fetchSorteio(sorteio);
  }
}
