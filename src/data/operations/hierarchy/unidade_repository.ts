/*
 * Runs the listing and the creation of units through `guardedCall`, with a mapping other than the
 * one used for branches. The empty message of a failed listing becomes the general unavailable
 * text here.
 */
import { FailureMapping, guardedCall, type Result } from "../../core";
import type { Filial, Unidade } from "../../models";
import type { UnidadeDataSource } from "./unidade_data_source";

export class UnidadeRepository {
  constructor(private readonly dataSource: UnidadeDataSource) {}

  fetchUnidades(filial: Filial): Promise<Result<Unidade[]>> {
    return guardedCall(FailureMapping.unexpectedError, {}, () => this.dataSource.fetchUnidades(filial));
  }

  addUnidade(name: string, filial: Filial): Promise<Result<Unidade>> {
    return guardedCall(FailureMapping.unexpectedError, {}, () => this.dataSource.addUnidade(name, filial));
  }
}
