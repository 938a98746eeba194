import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useWindowSize } from "../layout/use_window_size";

export const defaultSheetHeightFactor = 0.5;

/** The frame of a sheet's content: a rounded surface the factor's share of the screen high, 20 px from the sides. */
export function SheetFrame({
  children,
  heightFactor = defaultSheetHeightFactor,
}: {
  children: ReactNode;
  heightFactor?: number;
}) {
  const { height } = useWindowSize();
  return (
    <Box
      sx={{
        px: "20px",
        pb: "env(safe-area-inset-bottom)",
        boxSizing: "content-box",
      }}
    >
      <Box
        data-testid="sheet-frame"
        sx={{
          bgcolor: "background.default",
          borderRadius: "12px",
          overflow: "hidden",
          transition: "all 200ms",
          display: "flex",
          flexDirection: "column",
        }}
        style={{ height: height * heightFactor }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A sheet of half the screen height holding a scrolling column. */
export function SheetColumn({ children }: { children: ReactNode }) {
  return (
    <SheetFrame heightFactor={defaultSheetHeightFactor}>
      <Box sx={{ overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "stretch", p: 2 }}>
        {children}
      </Box>
    </SheetFrame>
  );
}
