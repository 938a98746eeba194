/*
 * Runs the listing and the creation of branches through `guardedCall` under the same mapping, so
 * both report errors as a failed `Result`. Neither passes a connectivity checker.
 */
import { FailureMapping, guardedCall, type Result } from "../../core";
import type { Banca, Filial } from "../../models";
import type { FilialDataSource } from "./filial_data_source";

export class FilialRepository {
  constructor(private readonly dataSource: FilialDataSource) {}

  fetchFiliais(banca: Banca): Promise<Result<Filial[]>> {
    return guardedCall(FailureMapping.unexpectedException, {}, () => this.dataSource.fetchFiliais(banca));
  }

  addFilial(name: string): Promise<Result<Filial>> {
    return guardedCall(FailureMapping.unexpectedException, {}, () => this.dataSource.addFilial(name));
  }
}
