import { CssBaseline, ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { OverlayHost } from "../../ui_kit";
import { appTheme } from "./theme";

export const appTitle = "Vandora";

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {children}
      <OverlayHost />
    </ThemeProvider>
  );
}
