import MenuIcon from "@mui/icons-material/Menu";
import { Box, Drawer, IconButton } from "@mui/material";
import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { kitColors } from "../parts/colors";
import { dropTextFocus } from "./drop_text_focus";
import { useHomeDrawer } from "./home_drawer_slot";
import { useWindowSize } from "./use_window_size";

interface PageFrameControls {
  /** Whether this frame carries the slide-in drawer. */
  hasDrawer: boolean;
  openDrawer(): void;
}

const PageFrameContext = createContext<PageFrameControls>({ hasDrawer: false, openDrawer: () => undefined });

/** The drawer controls of the page frame around this view. */
export function usePageFrame(): PageFrameControls {
  return useContext(PageFrameContext);
}

export interface PageFrameProps {
  children: ReactNode;
  background?: string;
  /** Carry the app's side drawer (root pages). */
  showDrawer?: boolean;
  /** Pixels; 85 % of the screen width when absent. */
  drawerWidth?: number;
  /** Another drawer than the app's own. */
  drawer?: ReactNode;
}

/**
 * A screen's frame, as tall as the window: its background and, when asked, the app's side drawer sliding in
 * from the left. A list that fills the rest of the frame scrolls on its own; other content scrolls the frame.
 */
export function PageFrame({
  children,
  background = kitColors.grey900,
  showDrawer = false,
  drawerWidth,
  drawer,
}: PageFrameProps) {
  const homeDrawer = useHomeDrawer();
  const { width } = useWindowSize();
  const [open, setOpen] = useState(false);
  const content = drawer ?? homeDrawer;
  const hasDrawer = showDrawer && content != null;
  const controls = useMemo(() => ({ hasDrawer, openDrawer: () => setOpen(true) }), [hasDrawer]);
  return (
    <PageFrameContext.Provider value={controls}>
      <Box
        onPointerDown={dropTextFocus}
        sx={{
          // As high as the window: a screen's own scrolling list scrolls inside it (and reports reaching
          // its end), and a screen without one scrolls as a whole over the background.
          height: "100dvh",
          overflowY: "auto",
          // Its parts keep their height; one that fills the rest (flex 1 from a basis of 0) still does.
          "& > *": { flexShrink: 0 },
          bgcolor: background,
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </Box>
      {hasDrawer && (
        <Drawer
          anchor="left"
          open={open}
          onClose={() => setOpen(false)}
          slotProps={{
            paper: {
              "aria-label": "Menu",
              sx: { width: drawerWidth ?? width * 0.85, bgcolor: kitColors.grey850 },
            },
          }}
        >
          <Box
            onPointerDown={dropTextFocus}
            onClick={(event) => {
              // A chosen entry leaves the drawer; taps elsewhere in it keep it open.
              if (event.target instanceof Element && event.target.closest("button, a, [role='button']"))
                setOpen(false);
            }}
            sx={{ height: "100%" }}
          >
            {content}
          </Box>
        </Drawer>
      )}
    </PageFrameContext.Provider>
  );
}

/** The menu button that opens the frame's drawer; nothing on a frame without one. */
export function DrawerMenuButton({ color }: { color?: string }) {
  const frame = usePageFrame();
  if (!frame.hasDrawer) return null;
  return (
    <IconButton aria-label="Abrir menu" onClick={frame.openDrawer} sx={{ color }}>
      <MenuIcon />
    </IconButton>
  );
}
