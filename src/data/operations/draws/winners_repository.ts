/*
 * Runs the winners lookup inside guardedCall and gives its outcome as a Result. The connectivity
 * checker goes along with the call, and the failure mapping is the disabledAware one.
 */
import { type ConnectivityChecker, FailureMapping, guardedCall, type Result } from "../../core";
import type { ClientWinner } from "../../models";
import type { WinnersDataSource } from "./winners_data_source";

export class WinnersRepository {
  private readonly connectivity: ConnectivityChecker;
  private readonly dataSource: WinnersDataSource;

  constructor(connectivity: ConnectivityChecker, dataSource: WinnersDataSource) {
    this.connectivity = connectivity;
    this.dataSource = dataSource;
  }

  findWinners(date: Date): Promise<Result<ClientWinner[]>> {
    return guardedCall(FailureMapping.disabledAware, { connectivity: this.connectivity }, () =>
      this.dataSource.findWinners(date),
    );
  }
}
