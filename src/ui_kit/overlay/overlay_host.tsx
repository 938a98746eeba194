import { Box, Slide, type SlideProps, Snackbar } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { kitColors, readableShade } from "../parts/colors";
import { OverlayHandleContext } from "./overlay_handle";
import { type OverlayEntry, type OverlayStore, overlayStore, type SnackbarEntry } from "./overlay_store";

function SlideDown(props: SlideProps) {
  return <Slide {...props} direction="down" />;
}

const SnackbarView = observer(function SnackbarView({
  entry,
  store,
}: {
  entry: SnackbarEntry;
  store: OverlayStore;
}) {
  const color = entry.textColor ?? kitColors.black;
  return (
    <Snackbar
      open={entry.open}
      anchorOrigin={{ vertical: "top", horizontal: "center" }}
      autoHideDuration={entry.durationSeconds * 1000}
      onClose={(_event, reason) => {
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

const EntryView = observer(function EntryView({
  entry,
  store,
}: {
  entry: OverlayEntry;
  store: OverlayStore;
}) {
  const handle = useMemo(
    () => ({ close: (value?: unknown) => store.close(entry.id, value) }),
    [entry, store],
  );
  return (
    <OverlayHandleContext.Provider value={handle}>
      {entry.render({ open: entry.open, close: handle.close, onExited: () => store.remove(entry.id) })}
    </OverlayHandleContext.Provider>
  );
});

/** Draws the dialogs, sheets and snackbars of the store; the app frame mounts it once. */
export const OverlayHost = observer(function OverlayHost({ store = overlayStore }: { store?: OverlayStore }) {
  const snackbar = store.snackbars[0];
  return (
    <>
      {store.entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} store={store} />
      ))}
      {snackbar && <SnackbarView key={snackbar.id} entry={snackbar} store={store} />}
    </>
  );
});
