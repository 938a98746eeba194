/*
 * Wraps the reading of a lottery's hourly draws in guardedCall, so callers get a Result with the
 * same disabledAware mapping the banca's own draws use. No connectivity checker is passed.
 */
import { FailureMapping, guardedCall, type Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { SorteioTodaHora } from "../../models";
import type { SorteioTodaHoraDataSource } from "./sorteio_toda_hora_data_source";

export class SorteioTodaHoraRepository {
  private readonly dataSource: SorteioTodaHoraDataSource;

  constructor(dataSource: SorteioTodaHoraDataSource) {
    this.dataSource = dataSource;
  }

  fetchSorteiosTodaHora(lottery: LotteryModality): Promise<Result<SorteioTodaHora[]>> {
    return guardedCall(FailureMapping.disabledAware, {}, () =>
      this.dataSource.fetchSorteiosTodaHora(lottery),
    );
  }
}
