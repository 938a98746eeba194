/*
 * Wraps content in a padded, coloured box that fills the available width, each corner having its
 * own radius.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { kitColors } from "./colors";

export interface SectionCardProps {
  children: ReactNode;
  /** Pixels on every side. */
  padding?: number;
  background?: string;
  /**
   * Corner radii are in pixels and default to 12. Setting two of them to 0 gives a straight edge,
   * for example to join cards stacked on each other.
   */
  topLeft?: number;
  topRight?: number;
  bottomLeft?: number;
  bottomRight?: number;
}

/** A rounded box holding its children in a full-width column. */
export function SectionCard({
  children,
  padding = 5,
  background = kitColors.grey850,
  topLeft = 12,
  topRight = 12,
  bottomLeft = 12,
  bottomRight = 12,
}: SectionCardProps) {
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        boxSizing: "border-box",
        p: `${padding}px`,
        bgcolor: background,
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
      }}
    >
      {children}
    </Box>
  );
}
