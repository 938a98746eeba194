import { FailureMapping, guardedCall, type Result } from "../../core";
import type { CaixaDrawLookup } from "../../models";
import type { CaixaSorteioDataSource } from "./caixa_sorteio_data_source";

export class CaixaSorteioRepository {
  private readonly dataSource: CaixaSorteioDataSource;

  constructor(dataSource: CaixaSorteioDataSource) {
    this.dataSource = dataSource;
  }

  fetchSorteiosCaixa(date: Date): Promise<Result<CaixaDrawLookup[]>> {
    return guardedCall(FailureMapping.noMapping, {}, () => this.dataSource.fetchSorteiosCaixa(date));
  }
}
