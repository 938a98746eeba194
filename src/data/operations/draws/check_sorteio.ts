import type { Result } from "../../core";
import type { Sorteio } from "../../models";
import { signedInUser } from "../signed_in";
import type { SorteioRepository } from "./sorteio_repository";

export interface CheckSorteioInput {
  sorteio: Sorteio;
  /** The numbers drawn, as entered. */
  dezenasConferencia: readonly number[];
  /** The second draw's numbers; empty unless the modality draws twice. */
  dezenasDuplaSena: readonly number[];
}

/** Has the backend record the result and work out every bet's hits and prize. */
export class checkSorteio {
  constructor(private readonly repository: SorteioRepository) {}

  call({ sorteio, dezenasConferencia, dezenasDuplaSena }: CheckSorteioInput): Promise<Result<boolean>> {
    sorteio.user = signedInUser();
    return this.repository.checkSorteio({ sorteio: { ...sorteio }, dezenasConferencia, dezenasDuplaSena });
  }
}
