import { FilterType } from "../enums/enumerations";
import { currentDateTime, firstDayOfCurrentMonth, lastDayOfCurrentMonth } from "../formatters/date_helpers";

/** A named period with its first moment and its last day, as lists and reports filter by. */
export interface PeriodFilter {
  label?: string;
  start?: Date;
  end?: Date;
  type?: FilterType;
}

/** How the calendar picks: one date or a start and an end. */
export type SelectionMode = "single" | "range";

export const emptyPeriodFilter: PeriodFilter = Object.freeze({});

const dayMs = 24 * 60 * 60 * 1000;

function daysBefore(now: Date, days: number): Date {
  return new Date(now.getTime() - days * dayMs);
}

export const periodLabels: Record<FilterType, string> = {
  [FilterType.today]: "Hoje",
  [FilterType.yesterday]: "Ontem",
  [FilterType.last7]: "Últimos 7 dias",
  [FilterType.last15]: "Últimos 15 dias",
  [FilterType.actualMonth]: "Mês atual",
  [FilterType.lastMonth]: "Mês passado",
  [FilterType.custom]: "Personalizado",
};

/** The period of an option at `now` ("n days" are n times 24 hours); without a type the empty period. */
export function periodFor(type: FilterType | undefined, now: Date = currentDateTime()): PeriodFilter {
  if (type === undefined) return emptyPeriodFilter;
  const label = periodLabels[type];
  switch (type) {
    case FilterType.today:
      return { label, start: now, end: now, type };
    case FilterType.last7:
      return { label, start: daysBefore(now, 7), end: now, type };
    case FilterType.last15:
      return { label, start: daysBefore(now, 15), end: now, type };
    case FilterType.actualMonth:
      return { label, start: firstDayOfCurrentMonth(now), end: lastDayOfCurrentMonth(now), type };
    case FilterType.lastMonth: {
      const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
      return { label, start: previous, end: lastDayOfCurrentMonth(previous), type };
    }
    case FilterType.yesterday:
    case FilterType.custom:
      return { label, start: daysBefore(now, 1), end: daysBefore(now, 1), type };
  }
}
