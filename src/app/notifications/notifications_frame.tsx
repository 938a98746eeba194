/*
 * Gives the notifications list and the details page the same dark frame, with the bar fixed above
 * a body that scrolls on its own.
 */
import { AppBar, Box, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import { kitColors, ResponsivePageFrame } from "../../ui_kit";
import { RouteLeadingButton, useIsRootRoute, whiteIcons } from "../routes";

/** The dark page of the notifications: a top bar with white icons and an untitled body. */
export function NotificationsFrame({ children }: { children: ReactNode }) {
  // The drawer is requested only when the page is the root route, so a details page opened over
  // the list does not show it.
  const isRoot = useIsRootRoute();
  return (
    <ResponsivePageFrame showDrawer={isRoot} background={kitColors.grey850}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: kitColors.grey850, ...whiteIcons }}>
        <Toolbar>
          <RouteLeadingButton color={kitColors.white} />
        </Toolbar>
      </AppBar>
      <Box sx={{ p: "10px", flex: 1, overflowY: "auto" }}>
        <Box sx={{ px: "20px", py: "10px" }}>{children}</Box>
      </Box>
    </ResponsivePageFrame>
  );
}
