/*
 * Puts the hourly lookup behind guardedCall, so that a missing connection or a refused request
 * reaches callers as a failed Result. The data source does the request and the reading; this class
 * adds the connectivity check and the mapping of failures.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { NextHourlyDraws } from "../../models";
import type { NextSorteioTodaHoraDataSource } from "./next_sorteio_toda_hora_data_source";

export class NextSorteioTodaHoraRepository {
  private readonly connectivity: ConnectivityChecker;
  private readonly dataSource: NextSorteioTodaHoraDataSource;

  constructor(connectivity: ConnectivityChecker, dataSource: NextSorteioTodaHoraDataSource) {
    this.connectivity = connectivity;
    this.dataSource = dataSource;
  }

  findNextSorteioTodaHora(date: Date): Promise<Result<NextHourlyDraws[]>> {
    // The request is handed over as a function. Starting it here would send it before the
    // connectivity check had run.
    return guardedCall(FailureMapping.backendMessage, { connectivity: this.connectivity }, () =>
      this.dataSource.findNextSorteioTodaHora(date),
    );
  }
}
