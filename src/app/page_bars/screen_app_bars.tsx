import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { DrawerMenuButton, kitColors } from "../../ui_kit";
import { goBack } from "../routes";

interface ScreenAppBarProps {
  title: string;
  /** The screen's own actions, at the end of the bar. */
  actions?: ReactNode;
  /** Stays at the top of the scrolling part it is in. */
  sticky?: boolean;
}

function ScreenAppBar({
  leading,
  title,
  actions,
  sticky = false,
}: ScreenAppBarProps & { leading: ReactNode }) {
  return (
    <AppBar position={sticky ? "sticky" : "static"}>
      <Toolbar>
        {leading}
        <Typography
          component="h1"
          sx={{
            flex: 1,
            fontWeight: 700,
            fontSize: 20,
            color: kitColors.black,
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** The bar of a screen opened over another: the back action, the title and the screen's actions. */
export function BackAppBar(props: ScreenAppBarProps) {
  return (
    <ScreenAppBar
      {...props}
      leading={
        <IconButton aria-label="Voltar" onClick={() => goBack()}>
          <ArrowBackIcon />
        </IconButton>
      }
    />
  );
}

/** The bar of a screen opened from the menu: the menu button where the frame has a drawer. */
export function MenuAppBar(props: ScreenAppBarProps) {
  return <ScreenAppBar {...props} leading={<DrawerMenuButton />} />;
}
