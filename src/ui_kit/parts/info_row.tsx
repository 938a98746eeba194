import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppText } from "./app_text";

/** The label cut to `maxLength` characters with "..." after it; a label that fits stays whole. */
export function cutLabel(label: string, maxLength: number): string {
  const characters = [...label];
  return characters.length > maxLength ? `${characters.slice(0, maxLength).join("")}...` : label;
}

export interface InfoRowProps {
  icon: ReactNode;
  iconColor: string;
  label: string;
  labelColor: string;
  maxLabelLength: number;
  value: string;
  valueColor: string;
  valueWeight?: number;
}

/** An icon, the (cut) label and, at the far end, the value. */
export function InfoRow({
  icon,
  iconColor,
  label,
  labelColor,
  maxLabelLength,
  value,
  valueColor,
  valueWeight,
}: InfoRowProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Box sx={{ display: "flex", color: iconColor, "& svg": { fontSize: 26 } }}>{icon}</Box>
      <Box sx={{ ml: "10px", flex: 1, minWidth: 0 }}>
        <AppText text={cutLabel(label, maxLabelLength)} type="H4" color={labelColor} />
      </Box>
      <AppText text={value} type="H4" color={valueColor} weight={valueWeight} />
    </Box>
  );
}
