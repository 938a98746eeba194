import type { LotteryModality } from "../lotteries/lottery_modality";
import type { Banca } from "./banca";
import type { User } from "./user";

/** One run of one lottery modality on one date and time. */
export interface Sorteio {
  objectId?: string;
  lottery: LotteryModality;
  /** Day and time of the draw, local wall-clock time. */
  date?: Date;
  numero_concurso?: number;
  resultado?: number[];
  /** The second set of numbers of a Dupla Sena draw. */
  resultadoDuplaSena?: number[];
  createdAt?: Date;
  version?: number;
  banca?: Banca;
  /** The user who created the draw. */
  user?: User;
  enable?: boolean;
  blockTime?: string;
  exclusionLimitTime?: string;
  totalReward?: number;
  lotteryName?: string;
  reference?: string;
  /** The backend checks the draw by itself against the federal result. */
  autoCheck?: boolean;
  /** After the automatic check the backend creates the lottery's next draw. */
  createNextSorteio?: boolean;
  /** When ticket sales open. */
  startSell?: Date;
}

/** The request JSON of a draw being created or changed. */
export interface SorteioForm {
  objectId: string | null;
  date: string;
  time: string;
  drawNumber: number | null;
  blockTime: string | null;
  exclusionLimitTime: string | null;
  lottery: string;
  reference: string | null;
  autoCheck: boolean | null;
  createNextSorteio: boolean | null;
  startSell: string | null;
}

/** A federal contest of a day, with the banca's draw for it when one exists. */
export interface CaixaDrawLookup {
  lottery: LotteryModality;
  concurso?: number;
  existingSorteio?: Sorteio;
}
