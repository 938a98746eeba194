import type { LotteryModality } from "../lotteries/lottery_modality";
import type { Banca } from "./banca";
import type { RewardCondition } from "./reward";
import type { Sorteio } from "./sorteio";
import type { User } from "./user";

/** The prize table a ticket was registered under: only its conditions travel with the ticket. */
export interface ApostaReward {
  conditions: RewardCondition[];
}

/** One ticket. Its time stamps hold the Brasília wall-clock time in their local fields. */
export interface Aposta {
  objectId?: string;
  sequential?: number;
  acertos?: number;
  /** Hits on the second result of a Dupla Sena draw. */
  acertosDuplaSena?: number;
  premiado?: boolean;
  sorteio?: Sorteio;
  client?: User;
  dezenas?: number[];
  valor?: number;
  multiplyFactor?: number;
  createdAt: Date;
  reward: ApostaReward;
  banca?: Banca;
  /** The user who registered the ticket. */
  user?: User;
  seller?: User;
  deleted?: boolean;
  lottery: LotteryModality;
  totalReward?: number;
  hasDuplicatedDozen?: boolean;
  shortHash?: number;
  fullHash?: number;
  exclusionRequested: boolean;
  /** Sequence number of the game in the list being entered; never read from the backend. */
  order?: unknown;
  exclusionRequestedAt?: Date;
  exclusionRequestedByName?: string;
  deletedAt?: Date;
  deletedByName?: string;
  surpresinha?: boolean;
}

/** Duplicated tickets of a draw. */
export interface ApostaGroup {
  totalReward?: number;
  apostas: Aposta[];
}

export interface DuplicatedHash {
  dozens: number[];
  /** How many registered tickets carry these numbers. */
  total: number;
}

export interface DuplicatedHashes {
  shortHashList: DuplicatedHash[];
  fullHashList: DuplicatedHash[];
}

/** A client's tickets in the text export of a draw. */
export interface ApostasTxtClient {
  clientId?: string;
  name?: string;
  apostas: ApostasTxtItem[];
}

export interface ApostasTxtItem {
  sequential?: number;
  dezenas?: number[];
  totalValue: number;
}
