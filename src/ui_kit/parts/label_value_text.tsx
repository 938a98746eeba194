/*
 * Puts a label and its bold value in one inline span, both at the same size.
 */
import { Box } from "@mui/material";

export interface LabelValueTextProps {
  label: string;
  value: string;
  color: string;
  valueColor?: string;
  /** Pixels. */
  size: number;
}

/** The label followed by the value in bold. */
export function LabelValueText({ label, value, color, valueColor, size }: LabelValueTextProps) {
  // No space is added between the two: "Total:" and "5" show as "Total:5" unless the label ends
  // with one.
  return (
    <Box component="span" sx={{ color, fontSize: size }}>
      {label}
      <Box component="span" sx={{ fontWeight: 700, color: valueColor ?? color }}>
        {value}
      </Box>
    </Box>
  );
}
