import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useElementWidth } from "./use_element_width";

export const tabletMinWidth = 800;
export const desktopMinWidth = 1200;

export type LayoutKind = "mobile" | "tablet" | "desktop";

/** Which view a width gets: desktop from 1200, tablet from 800, mobile below. */
export function layoutKindFor(width: number): LayoutKind {
  if (width >= desktopMinWidth) return "desktop";
  if (width >= tabletMinWidth) return "tablet";
  return "mobile";
}

export interface ResponsiveLayoutProps {
  mobile: ReactNode;
  /** The mobile view stands in when there is none. */
  tablet?: ReactNode;
  desktop: ReactNode;
}

/** Shows one of the views by the width available to it. */
export function ResponsiveLayout({ mobile, tablet, desktop }: ResponsiveLayoutProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const kind = layoutKindFor(width);
  const view = kind === "desktop" ? desktop : kind === "tablet" ? (tablet ?? mobile) : mobile;
  return (
    <Box ref={ref} data-layout={kind} sx={{ width: "100%", height: "100%" }}>
      {view}
    </Box>
  );
}
