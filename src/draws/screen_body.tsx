import { Box } from "@mui/material";
import type { ReactNode, UIEvent } from "react";

/** The part of a screen below its bar, scrolling on its own: a padded column of the screen's parts. */
export function ScreenBody({
  children,
  gap = 0,
  padding = 2,
  onScroll,
}: {
  children: ReactNode;
  gap?: number;
  padding?: number | string;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
}) {
  return (
    <Box
      onScroll={onScroll}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        p: padding,
        display: "flex",
        flexDirection: "column",
        "& > *": { flexShrink: 0 },
        gap,
      }}
    >
      {children}
    </Box>
  );
}
