import type { Result } from "../../core";
import type { ClientWinner } from "../../models";
import type { WinnersRepository } from "./winners_repository";

/** The clients who won in the draws of the day of the date-time, as the backend lets the caller see them. */
export class findWinners {
  constructor(private readonly repository: WinnersRepository) {}

  call(date: Date): Promise<Result<ClientWinner[]>> {
    return this.repository.findWinners(date);
  }
}
