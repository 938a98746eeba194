/*
 * Slides one snackbar in from the top centre and hides it when its time runs out. Hiding only sets
 * the entry's open to false; the entry leaves the store when the exit transition ends, and that is
 * what lets the host move on to the next in the queue.
 */
import { Box, Slide, type SlideProps, Snackbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { kitColors, readableShade } from "../parts/colors";
import type { OverlayStore, SnackbarEntry } from "./overlay_store";

/**
 * Declared outside the view to keep one identity: a component created during render would be a new
 * type each time and remount the transition.
 */
function SlideDown(props: SlideProps) {
  return <Slide {...props} direction="down" />;
}

export const SnackbarView = observer(function SnackbarView({
  entry,
  store,
}: {
  entry: SnackbarEntry;
  store: OverlayStore;
}) {
  // The text keeps this colour; a given background is shaded until it reads against it, while the
  // default translucent grey is used as it is.
  const color = entry.textColor ?? kitColors.black;
  return (
    <Snackbar
      open={entry.open}
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      autoHideDuration={entry.durationSeconds * 1000}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page arrives as "clickaway" and must not cut the message short.
        if (reason !== "clickaway") store.hideSnackbar(entry.id);
      }}
      transitionDuration={1000}
      slots={{ transition: SlideDown }}
      slotProps={{ transition: { onExited: () => store.removeSnackbar(entry.id) } }}
    >
      <Box
        role="status"
        sx={{
          bgcolor: entry.background ? readableShade(entry.background, color) : "rgba(158, 158, 158, 0.2)",
          color,
          borderRadius: 2,
          px: 2,
          py: 1.5,
          minWidth: 280,
          maxWidth: "calc(100vw - 32px)",
          boxShadow: 3,
        }}
      >
        <Box sx={{ fontWeight: 800, fontSize: 16 }}>{entry.title}</Box>
        <Box sx={{ fontWeight: 300, fontSize: 14 }}>{entry.message}</Box>
      </Box>
    </Snackbar>
  );
});
