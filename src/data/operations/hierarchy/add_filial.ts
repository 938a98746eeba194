import { Result, ValidationFailure } from "../../core";
import { type Filial, isBlank } from "../../models";
import type { FilialRepository } from "./filial_repository";

/** Creates a branch of the signed-in banca. Its name is not checked for emojis. */
export class addFilial {
  constructor(private readonly repository: FilialRepository) {}

  async call({ name }: { name: string }): Promise<Result<Filial>> {
    if (isBlank(name)) return Result.failure(new ValidationFailure("O nome da filial é obrigatório."));
    return this.repository.addFilial(name);
  }
}
