/*
 * Hands the banca to the repository and returns its `Result` untouched, so a failed query stays
 * distinguishable from an empty list.
 */
import type { Result } from "../../core";
import type { Banca, Filial } from "../../models";
import type { FilialRepository } from "./filial_repository";

/** The branches of a banca, by name. */
export class fetchFiliais {
  constructor(private readonly repository: FilialRepository) {}

  call({ banca }: { banca: Banca }): Promise<Result<Filial[]>> {
    return this.repository.fetchFiliais(banca);
  }
}
