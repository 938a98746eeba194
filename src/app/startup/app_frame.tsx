import { CssBaseline, GlobalStyles, ThemeProvider } from "@mui/material";
import type { ReactNode } from "react";
import { OverlayHost } from "../../ui_kit";
import { appTheme } from "./theme";

export const appTitle = "Vandora";

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {/* Screens fill the window, so a page frame has the window's height and its lists scroll inside it. */}
      <GlobalStyles styles={{ "html, body, #root": { height: "100%" } }} />
      {children}
      <OverlayHost />
    </ThemeProvider>
  );
}
