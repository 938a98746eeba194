import type { LotteryModality } from "../lotteries/lottery_modality";

/** A stored hourly draw of the house. */
export interface SorteioTodaHora {
  objectId?: string;
  sequential: number;
  lottery: LotteryModality;
  dozens: number[];
  /** The second set of numbers; empty when the backend has none. */
  dozens2: number[];
  drawDate: Date;
  nextDraw: Date;
}

export interface HourlyDraw {
  id?: string;
  date?: string;
  time?: string;
  drawNumber: number;
  lottery?: LotteryModality;
}

/** The upcoming hourly draws of one lottery. */
export interface NextHourlyDraws {
  lottery?: LotteryModality;
  drawn: HourlyDraw[];
}
