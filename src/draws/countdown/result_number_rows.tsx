import { Box } from "@mui/material";
import { ballNumberText } from "../../ui_kit";

const ballSize = 35;
const gap = 5;

/** The numbers in rows of `perRow`, in their order; the last row may be shorter. */
export function numberRows(numbers: readonly number[], perRow: number): number[][] {
  const rows: number[][] = [];
  const size = Math.max(1, perRow);
  for (let start = 0; start < numbers.length; start += size) rows.push(numbers.slice(start, start + size));
  return rows;
}

/** Centred rows of white balls with dark digits. */
export function ResultNumberRows({ numbers, perRow }: { numbers: readonly number[]; perRow: number }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${gap}px` }}>
      {numberRows(numbers, perRow).map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of a fixed list
        <Box key={rowIndex} role="list" sx={{ display: "flex", gap: `${gap}px` }}>
          {row.map((number, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: a result may repeat a number
              key={index}
              role="listitem"
              sx={{
                width: ballSize,
                height: ballSize,
                borderRadius: "50%",
                bgcolor: "#FFFFFF",
                color: "#303030",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontWeight: 600,
                fontSize: ballSize * 0.45,
              }}
            >
              {ballNumberText(number)}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
