import { Box } from "@mui/material";
import type { ReactNode } from "react";

/**
 * A screen as tall as the window: its bars on top and, below them, the part that scrolls, so that its
 * own scroll events (the paging of a list) fire rather than the window's.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>{children}</Box>;
}
