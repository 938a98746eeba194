import type { Result } from "../../core";
import type { CaixaDrawLookup } from "../../models";
import type { CaixaSorteioRepository } from "./caixa_sorteio_repository";

/** The federal contests drawn on the day of the date-time, with the banca's draw of each when it has one. */
export class fetchSorteiosCaixa {
  constructor(private readonly repository: CaixaSorteioRepository) {}

  call(date: Date): Promise<Result<CaixaDrawLookup[]>> {
    return this.repository.fetchSorteiosCaixa(date);
  }
}
