/*
 * Turns a shallow copy of the draw into its form and sends that; success carries a fixed word, not
 * the updated draw.
 */
import type { Result } from "../../core";
import { type Sorteio, sorteioToForm } from "../../models";
import type { SorteioRepository } from "./sorteio_repository";

export class updateSorteio {
  constructor(private readonly repository: SorteioRepository) {}

  call(sorteio: Sorteio): Promise<Result<string>> {
    return this.repository.updateSorteio(sorteioToForm({ ...sorteio }));
  }
}
