import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { DrawerMenuButton, kitColors } from "../../ui_kit";
import { goBack, whiteIcons } from "../routes";

export interface BetsAppBarProps {
  title: string;
  actions?: ReactNode;
  /** The menu button of a root page instead of the back button. */
  withMenu?: boolean;
}

/** The grey title bar of the bet and ticket screens: back (or the menu), the bold white title, the actions. */
export function BetsAppBar({ title, actions, withMenu = false }: BetsAppBarProps) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: kitColors.grey900, ...whiteIcons }}>
      <Toolbar>
        {withMenu ? (
          <DrawerMenuButton color={kitColors.white} />
        ) : (
          <IconButton
            aria-label="Voltar"
            edge="start"
            onClick={() => goBack()}
            sx={{ color: kitColors.white }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography
          component="h1"
          sx={{ flex: 1, fontWeight: 700, fontSize: 25, letterSpacing: "-1.2px", color: kitColors.white }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
