import { Box } from "@mui/material";
import { kitColors } from "../../ui_kit";
import type { LabelledValues } from "../prize_rows";

const nearBlack = "rgba(0, 0, 0, 0.87)";

/** One row per label: the label in bold, a gap of 10, the value; rows 10 apart. */
export function LabelValueRows({
  labels,
  values,
  alignment = "start",
  color = kitColors.black,
}: LabelledValues & { alignment?: "start" | "end"; color?: string }) {
  return (
    <Box data-part="rows" sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "10px" }}>
      {labels.map((label, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed for the life of the receipt
          key={index}
          sx={{
            display: "flex",
            justifyContent: alignment === "end" ? "flex-end" : "flex-start",
            gap: "10px",
            fontSize: 12,
            color,
          }}
        >
          <Box component="span" sx={{ fontWeight: 700, textAlign: "right" }}>
            {label}
          </Box>
          <Box component="span" sx={{ textAlign: "left" }}>
            {values[index]}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** All labels in one right-aligned text beside all values in one left-aligned text, equal halves. */
export function TwoColumnLabelBlock({
  labels,
  values,
  color,
  labelWeight = 400,
  valueWeight = 400,
}: LabelledValues & { color: string; labelWeight?: number; valueWeight?: number }) {
  const text = { flex: 1, minWidth: 0, whiteSpace: "pre-line", fontSize: 12, color } as const;
  return (
    <Box data-part="rows" sx={{ width: "100%", display: "flex", gap: "10px" }}>
      <Box data-testid="labels" sx={{ ...text, textAlign: "right", fontWeight: labelWeight }}>
        {labels.join("\n")}
      </Box>
      <Box data-testid="values" sx={{ ...text, textAlign: "left", fontWeight: valueWeight }}>
        {values.join("\n")}
      </Box>
    </Box>
  );
}

/** The label in bold and the value, both 14, near-black. */
export function BoldLabelText({ label, value }: { label: string; value: string }) {
  return (
    <Box component="span" sx={{ fontSize: 14, color: nearBlack }}>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {label}
      </Box>
      {value}
    </Box>
  );
}
