import { FailureMapping, guardedCall, type Result } from "../../core";
import type { CaixaDrawLookup } from "../../models";
import type { CaixaSorteioDataSource } from "./caixa_sorteio_data_source";

/** A refused or lost request is a failure with its message; an answer that cannot be read is an error. */
export class CaixaSorteioRepository {
  private readonly dataSource: CaixaSorteioDataSource;

  constructor(dataSource: CaixaSorteioDataSource) {
    this.dataSource = dataSource;
  }

  fetchSorteiosCaixa(date: Date): Promise<Result<CaixaDrawLookup[]>> {
    return guardedCall(FailureMapping.backendMessage, {}, () => this.dataSource.fetchSorteiosCaixa(date));
  }
}
