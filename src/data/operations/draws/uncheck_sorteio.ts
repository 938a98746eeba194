import type { Result } from "../../core";
import type { Sorteio } from "../../models";
import { signedInUser } from "../signed_in";
import type { SorteioRepository } from "./sorteio_repository";

/** Has the backend undo the check of the draw. */
export class uncheckSorteio {
  constructor(private readonly repository: SorteioRepository) {}

  call(sorteio: Sorteio): Promise<Result<boolean>> {
    sorteio.user = signedInUser();
    return this.repository.uncheckSorteio({ ...sorteio });
  }
}
