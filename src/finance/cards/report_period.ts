import type { Period } from "../../data/operations";
import { FilterType, type PeriodFilter } from "../../ui_kit";

/** "Hoje" from now to now, without a filter type: where the finance screens start. */
export function todayPeriod(now: Date): PeriodFilter {
  return { label: "Hoje", start: now, end: now };
}

/** The days a filter covers as the operations take them; a missing end stands at its start. */
export function reportPeriod(filter: PeriodFilter, now: Date): Period {
  const initial = filter.start ?? now;
  return { initial, final: filter.end ?? initial };
}

/** A range picked in the calendar leaves the period sheet open; the screen closes it. */
export function isCustomPeriod(filter: PeriodFilter): boolean {
  return filter.type === FilterType.custom;
}
