import type { Result } from "../../core";
import type { LotteryModality } from "../../lotteries";
import type { SorteioTodaHora } from "../../models";
import type { SorteioTodaHoraRepository } from "./sorteio_toda_hora_repository";

/** The newest 50 hourly draws of the lottery that are shown. */
export class fetchSorteiosTodaHora {
  constructor(private readonly repository: SorteioTodaHoraRepository) {}

  call(lottery: LotteryModality): Promise<Result<SorteioTodaHora[]>> {
    return this.repository.fetchSorteiosTodaHora(lottery);
  }
}
