import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar } from "@mui/material";
import type { ReactNode, UIEvent } from "react";
import { DrawerMenuButton, kitColors, ResponsivePageFrame } from "../../ui_kit";
import { type ScrollPosition, scrollPositionOf } from "./reached_end";

export interface FinancePageProps {
  title: string;
  /** A root page carries the app's menu; any other page a back control. */
  showDrawer?: boolean;
  onBack?: () => unknown;
  /** The app bar's actions at its end. */
  actions?: ReactNode;
  /** Every scroll of the page's body. */
  onScroll?: (position: ScrollPosition) => unknown;
  children: ReactNode;
}

/** A finance screen: the app bar with the title (white, 25, bold) over a scrolling body. */
export function FinancePage({
  title,
  showDrawer = false,
  onBack,
  actions,
  onScroll,
  children,
}: FinancePageProps) {
  return (
    <ResponsivePageFrame showDrawer={showDrawer}>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
        <AppBar
          position="static"
          elevation={0}
          sx={{
            bgcolor: kitColors.grey900,
            "& .MuiIconButton-root, & .MuiSvgIcon-root": { color: kitColors.white },
          }}
        >
          <Toolbar sx={{ gap: 1 }}>
            {showDrawer ? (
              <DrawerMenuButton color={kitColors.white} />
            ) : (
              <IconButton aria-label="Voltar" onClick={() => onBack?.()} sx={{ color: kitColors.white }}>
                <ArrowBackIcon />
              </IconButton>
            )}
            <Box component="h1" sx={{ m: 0, flex: 1, fontSize: 25, fontWeight: 700, color: kitColors.white }}>
              {title}
            </Box>
            {actions}
          </Toolbar>
        </AppBar>
        <Box
          data-testid="page-body"
          onScroll={(event: UIEvent<HTMLDivElement>) => onScroll?.(scrollPositionOf(event.currentTarget))}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
        >
          <Box sx={{ p: "10px", display: "flex", flexDirection: "column", gap: "10px" }}>{children}</Box>
        </Box>
      </Box>
    </ResponsivePageFrame>
  );
}
