import { Box } from "@mui/material";
import { kitColors } from "../parts/colors";
import { dropTextFocus } from "./drop_text_focus";
import { useHomeDrawer } from "./home_drawer_slot";
import { PageFrame, type PageFrameProps } from "./page_frame";

export const fixedDrawerWidth = 300;

/** The app's side drawer fixed at the left, 300 px wide, beside the page in a frame without a drawer. */
export function DesktopPageFrame({ children, background }: Pick<PageFrameProps, "children" | "background">) {
  const drawer = useHomeDrawer();
  return (
    <Box sx={{ display: "flex", height: "100%", minHeight: "100vh" }}>
      <Box
        component="nav"
        onPointerDown={dropTextFocus}
        sx={{ width: fixedDrawerWidth, flexShrink: 0, bgcolor: kitColors.grey850, overflowY: "auto" }}
      >
        {drawer}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <PageFrame background={background}>{children}</PageFrame>
      </Box>
    </Box>
  );
}
