import { DozenStatus } from "../../ui_kit";

import type { NumberCell } from "./number_cell";

/** Cells 1 to `count`, all with the status. */
export function freshNumberCells(count: number, status: DozenStatus = DozenStatus.INITIAL): NumberCell[] {
  return Array.from({ length: count }, (_, position) => ({ value: position + 1, status }));
}

/** A tap chooses a free number and frees any other. */
export function tappedStatus(status: DozenStatus): DozenStatus {
  return status === DozenStatus.INITIAL ? DozenStatus.SELECTED : DozenStatus.INITIAL;
}

/** The numbers of the chosen cells, ascending. */
export function selectedNumbers(cells: readonly NumberCell[]): number[] {
  return cells
    .filter((cell) => cell.status === DozenStatus.SELECTED)
    .map((cell) => cell.value)
    .sort((a, b) => a - b);
}
