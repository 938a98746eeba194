/*
 * Lays numbers out as equal balls in centred rows, sized from the measured width of the container.
 * The width gives one diameter shared by all rows, so a short last row keeps the same ball size.
 * Taps go straight to the caller's handler; without one the balls are plain, not buttons.
 */
import { Box } from "@mui/material";
import { useElementWidth } from "../layout/use_element_width";
import { NumberBall, type NumberItem } from "./number_ball";

export const ballsPerRow = 10;
const ballGap = 5;

/** The diameter of every ball on an area `width` pixels wide. */
export function numberBallDiameter(width: number): number {
  // Ten balls need nine gaps of 5 px, 45 in all, and 50 are set aside: 350 px gives (350 - 50) /
  // 10 = 30. Below 50 px the result is held at 0 instead of going negative.
  return Math.max(0, (width - 50) / ballsPerRow);
}

/** The items in rows of at most ten. */
export function numberBallRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // An empty list yields no rows, so no row is ever empty and the grid can read `row[0]` for its
  // key.
  for (let index = 0; index < items.length; index += ballsPerRow)
    rows.push(items.slice(index, index + ballsPerRow));
  return rows;
}

export interface NumberBallGridProps {
  items: readonly NumberItem[];
  selectedColor?: string;
  textColor: string;
  onTapNumber?: (item: NumberItem) => void;
}

/** The numbers as balls in centred rows of ten. */
export function NumberBallGrid({ items, selectedColor, textColor, onTapNumber }: NumberBallGridProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const diameter = numberBallDiameter(width);
  return (
    <Box ref={ref} sx={{ width: "100%", display: "flex", flexDirection: "column", gap: `${ballGap}px` }}>
      {numberBallRows(items).map((row) => (
        <Box
          key={row[0].number}
          role="group"
          sx={{ display: "flex", justifyContent: "center", gap: `${ballGap}px` }}
        >
          {row.map((item) => (
            <NumberBall
              key={item.number}
              item={item}
              selectedColor={selectedColor}
              textColor={textColor}
              diameter={diameter}
              onTap={onTapNumber}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
