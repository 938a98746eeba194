import { Box } from "@mui/material";
import { AppText } from "./app_text";

export interface ValueCardProps {
  label: string;
  value: string;
  labelColor: string;
  valueColor: string;
  background: string;
}

/** A full-width rounded box: the label above the value in large type. */
export function ValueCard({ label, value, labelColor, valueColor, background }: ValueCardProps) {
  return (
    <Box sx={{ width: "100%", bgcolor: background, borderRadius: "10px", p: 1.5, boxSizing: "border-box" }}>
      <AppText text={label} type="H4" color={labelColor} />
      <AppText text={value} type="H1" color={valueColor} />
    </Box>
  );
}
