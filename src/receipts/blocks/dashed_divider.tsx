import { Box } from "@mui/material";

export const DashColor = { darkGrey: "#424242", grey: "#9E9E9E" } as const;
export type DashColor = (typeof DashColor)[keyof typeof DashColor];

const dashCount = 75;

/**
 * One gap and one dash per 1/75 of the row, gap first: the 150 equal cells of the row, odd ones filled.
 * Drawn as one repeating gradient rather than 150 elements, which every receipt image would copy.
 */
function dashGradient(color: DashColor): string {
  const cell = `calc(100% / ${dashCount * 2})`;
  return `repeating-linear-gradient(to right, transparent 0 ${cell}, ${color} ${cell} calc(100% / ${dashCount}))`;
}

/** 75 dashes across the width between 20 of space above and below: narrow cards get shorter dashes. */
export function DashedDivider({ color }: { color: DashColor }) {
  return (
    <Box role="separator" data-part="divider" sx={{ width: "100%", py: "20px" }}>
      <div data-dashes={dashCount} style={{ height: "2px", backgroundImage: dashGradient(color) }} />
    </Box>
  );
}
