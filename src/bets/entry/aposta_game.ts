import type { LotteryModality } from "../../data/lotteries";

/** What the closing identifier finds for one game. */
export interface GameClosingInfo {
  game: ApostaGame;
  maxSharedDozens: number;
  /** Other games by the count of numbers they share with this one. */
  gamesBySharedCount: Map<number, Set<ApostaGame>>;
}

/** One game entered on the new-bet screen. */
export interface ApostaGame {
  /** The "Jogo" number. */
  index: number;
  /** As read, ascending, repeats kept. */
  numbers: number[];
  /** Numbers that occur more than once, in the order of their second occurrence. */
  repeated: Set<number>;
  /** The numbers without repeats, ascending. */
  distinct: number[];
  /** Indexes of earlier equal games. */
  duplicateOf: number[];
  modality: LotteryModality;
  message: string;
  surpresinha: boolean;
  closing?: GameClosingInfo;
}
