import type { Result } from "../../core";
import { type Sorteio, sorteioToForm } from "../../models";
import type { SorteioRepository } from "./sorteio_repository";

/** Creates the draw; the given record is switched on first and stays so whatever the answer. */
export class createSorteio {
  constructor(private readonly repository: SorteioRepository) {}

  call(sorteio: Sorteio): Promise<Result<string>> {
    sorteio.enable = true;
    return this.repository.createSorteio(sorteioToForm({ ...sorteio }));
  }
}
