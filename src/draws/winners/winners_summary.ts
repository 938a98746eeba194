import type { LotteryModality, ModalityGroup } from "../../data/lotteries";
import type { ClientWinner } from "../../data/models";

/** The seller choice that shows every seller's winners. */
export const allSellers = "Todos";

/** The winners of a day grouped by lottery, with their sums. */
export interface WinnersSummary {
  date?: Date;
  ticketCount: number;
  totalPrize: number;
  /** The seller names, in the order first met. */
  sellers: Set<string>;
  /** One entry per lottery (one per modality key), in the order first met. */
  groups: Map<LotteryModality, ClientWinner[]>;
}

export function emptyWinnersSummary(date?: Date): WinnersSummary {
  return { date, ticketCount: 0, totalPrize: 0, sellers: new Set(), groups: new Map() };
}

function compareText(first: string | undefined, second: string | undefined): number {
  const a = first ?? "";
  const b = second ?? "";
  return a < b ? -1 : a > b ? 1 : 0;
}

/** By modality key, then by client name, both by code units. */
export function compareWinners(first: ClientWinner, second: ClientWinner): number {
  return (
    compareText(first.lottery.key, second.lottery.key) || compareText(first.clientName, second.clientName)
  );
}

function groupOf(summary: WinnersSummary, modality: LotteryModality): ClientWinner[] {
  for (const [key, winners] of summary.groups) if (key.key === modality.key) return winners;
  const winners: ClientWinner[] = [];
  summary.groups.set(modality, winners);
  return winners;
}

/** Puts a winner in its lottery's group and into the sums. */
export function addWinner(summary: WinnersSummary, winner: ClientWinner): void {
  groupOf(summary, winner.lottery).push(winner);
  summary.ticketCount += winner.qntBilhetes ?? 0;
  summary.totalPrize += winner.totalReward ?? 0;
  if (winner.sellerName !== undefined) summary.sellers.add(winner.sellerName);
}

/**
 * The winners of the enabled modality groups, sorted, into a new summary of the day. A winner whose
 * lottery is in no built-in group is left out. Sorts `winners` in place.
 */
export function summarizeWinners(
  winners: ClientWinner[],
  modalityGroups: readonly ModalityGroup[],
  date: Date | undefined,
): WinnersSummary {
  const enabled = new Set(modalityGroups.filter((group) => group.enabled).map((group) => group.key));
  const summary = emptyWinnersSummary(date);
  winners.sort(compareWinners);
  for (const winner of winners) if (enabled.has(winner.lottery.modalidade.key)) addWinner(summary, winner);
  return summary;
}

/** What the screen shows of a full summary: its own map and seller set, "Todos" following the sellers. */
export function shownFromFull(full: WinnersSummary): WinnersSummary {
  full.sellers.add(allSellers);
  return {
    date: full.date,
    ticketCount: full.ticketCount,
    totalPrize: full.totalPrize,
    sellers: full.sellers,
    groups: full.groups,
  };
}

/** The winners of one seller; every winner for "Todos" or no name. The seller choices stay whole. */
export function filterWinnersOfSeller(full: WinnersSummary, name: string): WinnersSummary {
  const shown = shownFromFull(full);
  if (name === "" || name === allSellers) return shown;
  const chosen = [...shown.groups.values()].flat().filter((winner) => winner.sellerName === name);
  const filtered: WinnersSummary = { ...emptyWinnersSummary(shown.date), sellers: shown.sellers };
  for (const winner of chosen.sort(compareWinners)) addWinner(filtered, winner);
  return filtered;
}

/** "1 Bilhete", else the count and " Bilhetes". */
export function ticketCountText(count: number | undefined): string {
  return count === 1 ? "1 Bilhete" : `${count ?? 0} Bilhetes`;
}
