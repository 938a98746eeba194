import type { LotteryModality } from "../../data/lotteries";
import type { ClientWinner } from "../../data/models";

/** The winners of a day as the panel and the share texts group them. */
export interface WinnersSummary {
  date?: Date;
  ticketCount: number;
  totalPrize: number;
  /** Seller names, the choices of the seller filter. */
  sellers: Set<string>;
  groups: Map<LotteryModality, ClientWinner[]>;
}

export function emptyWinnersSummary(): WinnersSummary {
  return { ticketCount: 0, totalPrize: 0, sellers: new Set(), groups: new Map() };
}
