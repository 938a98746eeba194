import { Box } from "@mui/material";
import { DozenBall } from "./dozen_ball";
import type { NumberCell } from "./number_cell";

export interface DozenGridProps {
  cells: readonly NumberCell[];
  perRow: number;
  baseColor?: string;
  selectedColor?: string;
  selectedTextColor?: string;
  tappable?: boolean;
  onTap?: (cell: NumberCell) => void;
}

/** The numbers of a bet grid, `perRow` to a row, in square cells. */
export function DozenGrid({
  cells,
  perRow,
  baseColor,
  selectedColor,
  selectedTextColor,
  tappable = false,
  onTap,
}: DozenGridProps) {
  return (
    <Box
      role="group"
      sx={{
        display: "grid",
        gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
        rowGap: "10px",
        columnGap: perRow === 5 ? "10px" : "5px",
        px: perRow < 10 ? "12.5px" : 0,
      }}
    >
      {cells.map((cell, position) => (
        <Box
          // A game with repeated numbers holds the same number twice.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position tells equal numbers apart
          key={position}
        >
          <DozenBall
            cell={cell}
            baseColor={baseColor}
            selectedColor={selectedColor}
            selectedTextColor={selectedTextColor}
            tappable={tappable}
            onTap={onTap}
          />
        </Box>
      ))}
    </Box>
  );
}
