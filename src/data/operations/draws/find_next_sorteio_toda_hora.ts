import { Result, ValidationFailure } from "../../core";
import type { NextHourlyDraws } from "../../models";
import type { NextSorteioTodaHoraRepository } from "./next_sorteio_toda_hora_repository";

/** The house's hourly draws still to come on the day of the date-time. */
export class findNextSorteioTodaHora {
  constructor(private readonly repository: NextSorteioTodaHoraRepository) {}

  async call(date: Date | undefined): Promise<Result<NextHourlyDraws[]>> {
    if (date === undefined) {
      return Result.failure(new ValidationFailure("A Data está vazia, por favor digite um valor válido"));
    }
    return this.repository.findNextSorteioTodaHora(date);
  }
}
