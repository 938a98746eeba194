import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DrawerMenuButton, kitColors } from "../../ui_kit";
import { goBack } from "../routes";

export interface AdminPageBarProps {
  title: string;
  actions?: ReactNode;
  /** The drawer's menu button in place of the back button. */
  withDrawer?: boolean;
  /** Dark text on a light bar. */
  light?: boolean;
}

/** The title bar of the administration screens: back (or the menu), the title and the actions. */
export const AdminPageBar = observer(function AdminPageBar({
  title,
  actions,
  withDrawer = false,
  light = false,
}: AdminPageBarProps) {
  const color = light ? kitColors.formTitle : kitColors.white;
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{
        bgcolor: light ? "transparent" : kitColors.grey900,
        color,
        backdropFilter: "blur(8px)",
        // On the dark bar the icons are white too, not the theme's bar icon colour.
        [light ? "& .MuiIconButton-root" : "& .MuiIconButton-root, & .MuiSvgIcon-root"]: { color },
      }}
    >
      <Toolbar sx={{ gap: 1 }}>
        {withDrawer ? (
          <DrawerMenuButton color={color} />
        ) : (
          <IconButton aria-label="Voltar" onClick={() => goBack()} sx={{ color }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box component="h1" sx={{ m: 0, flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700 }}>
          {title}
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
});
