import type { DozenStatus } from "../../ui_kit";

/** A number of the grid with its status. */
export interface NumberCell {
  value: number;
  status: DozenStatus;
}
