import { toDateParameter } from "../../core";

/** The days a report or a closing covers, from its initial to its final date-time. */
export interface Period {
  readonly initial: Date;
  readonly final: Date;
}

/** "initialDate" and "finalDate" as the backend takes them: the days of the two date-times. */
export function periodParameters(period: Period): { initialDate: string; finalDate: string } {
  return { initialDate: toDateParameter(period.initial), finalDate: toDateParameter(period.final) };
}
