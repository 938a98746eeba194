/*
 * Draws a placeholder page for a route: a top bar, the screen's name as the heading, a notice, the
 * route's path and any children given. It reads its own stack entry from context and compares it
 * with the bottom of the navigator's stack to decide whether the frame carries the drawer.
 */
import { AppBar, Box, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kitColors, ResponsivePageFrame } from "../../ui_kit";
import { RouteLeadingButton, useIsRootRoute } from "./route_back_button";
import { useRouteEntry } from "./route_context";

/** A route whose screen is not built yet: names the screen, with a back control or the menu. */
export const UnderConstructionPage = observer(function UnderConstructionPage({
  screenName,
  children,
}: {
  screenName: string;
  /** What the page already offers. */
  children?: ReactNode;
}) {
  // Throws when no route provider lies above, so the page can't be drawn on its own, for instance
  // in a bare test render.
  const entry = useRouteEntry();
  // True only for the bottom entry: with a stack of "/sorteios" and then this page, it is false
  // and the frame gets no drawer.
  const isRoot = useIsRootRoute();
  return (
    <ResponsivePageFrame showDrawer={isRoot}>
      <AppBar position="static" sx={{ bgcolor: kitColors.grey850 }}>
        <Toolbar>
          <RouteLeadingButton color={kitColors.white} />
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3, color: kitColors.white }}>
        <Typography variant="h5" component="h1" gutterBottom>
          {screenName}
        </Typography>
        <Typography>Em construção</Typography>
        <Typography variant="body2" sx={{ mt: 1, color: kitColors.grey }}>
          {entry.name}
        </Typography>
        {children && <Box sx={{ mt: 3 }}>{children}</Box>}
      </Box>
    </ResponsivePageFrame>
  );
});
