import { DisabledUserFailure, isAppException, Result, ValidationFailure } from "../../core";
import { type Aposta, type Sorteio, sorteioHasResult } from "../../models";
import type { ApostaRepository } from "../bets/aposta_repository";
import { signedInUser } from "../signed_in";
import type { SorteioRepository } from "./sorteio_repository";

const removalFailed = "Erro ao remover sorteio!";
const alreadyChecked = "Sorteio não pode ser excluído pois já foi conferido!";
const hasApostas =
  "Sorteio não pode ser excluído pois já já existem bilhetes cadastrados para esse concurso!";

/**
 * Removes a draw that, as stored, has no result and no bet that is not removed. The bet lookup and the
 * draw's fetch both run first; when either fails the removal is refused rather than taken for
 * "no bets" or "no result".
 */
export class removeSorteio {
  constructor(
    private readonly apostas: ApostaRepository,
    private readonly sorteios: SorteioRepository,
  ) {}

  async call(sorteio: Sorteio): Promise<Result<string>> {
    const found = await this.findOneAposta(sorteio);
    const stored = await this.sorteios.fetchSorteio(sorteio);
    if (!stored.ok) {
      return Result.failure(
        stored.failure instanceof DisabledUserFailure ? stored.failure : new ValidationFailure(removalFailed),
      );
    }
    if (sorteioHasResult(stored.value)) return Result.failure(new ValidationFailure(alreadyChecked));
    if (found === undefined || !found.ok) return Result.failure(new ValidationFailure(removalFailed));
    if (found.value.length > 0) return Result.failure(new ValidationFailure(hasApostas));
    return this.sorteios.removeSorteio(sorteio);
  }

  /** At most one bet of the draw that is not removed; none when the lookup threw a backend error. */
  private async findOneAposta(sorteio: Sorteio): Promise<Result<Aposta[]> | undefined> {
    try {
      return await this.apostas.queryApostasOfSorteio({
        banca: signedInUser().banca,
        sorteio,
        page: 0,
        pageSize: 1,
        deleted: false,
      });
    } catch (error) {
      if (isAppException(error)) return undefined;
      throw error;
    }
  }
}
