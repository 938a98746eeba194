import { filterTypes, type PeriodFilter, PeriodFilterSheet, showAppSheet } from "../../ui_kit";

/** "Filtrar Períodos" with every option, a calendar range for "Personalizado". */
export function showPeriodSheet(onSelect: (period: PeriodFilter) => void): Promise<unknown> {
  return showAppSheet(() => <PeriodFilterSheet types={filterTypes} mode="range" onSelect={onSelect} />, 0.75);
}
