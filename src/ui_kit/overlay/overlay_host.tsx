/*
 * Draws what the overlay store holds: its entries in the order they were opened, and the first
 * snackbar of the queue. Closing takes two steps: close marks the entry shut and settles its
 * promise while the entry stays mounted for its exit transition, then onExited removes it from the
 * store. A render that never calls onExited leaves its closed entry in the list.
 */
import { observer } from "mobx-react-lite";
import { Suspense, useMemo } from "react";
import { lazyView } from "../lazy/lazy_view";
import { kitViews } from "./kit_views";
import { OverlayHandleContext } from "./overlay_handle";
import { type OverlayEntry, type OverlayStore, overlayStore } from "./overlay_store";

const SnackbarView = lazyView(() => import("./snackbar_view").then((m) => m.SnackbarView), kitViews);

const EntryView = observer(function EntryView({
  entry,
  store,
}: {
  entry: OverlayEntry;
  store: OverlayStore;
}) {
  // Keeps one handle per entry and store, so a change of open does not redraw every consumer of
  // the context.
  const handle = useMemo(
    () => ({ close: (value?: unknown) => store.close(entry.id, value) }),
    [entry, store],
  );
  return (
    <OverlayHandleContext.Provider value={handle}>
      <Suspense fallback={null}>
        {entry.render({ open: entry.open, close: handle.close, onExited: () => store.remove(entry.id) })}
      </Suspense>
    </OverlayHandleContext.Provider>
  );
});

/** Draws the dialogs, sheets and snackbars of the store; the app frame mounts it once. */
export const OverlayHost = observer(function OverlayHost({ store = overlayStore }: { store?: OverlayStore }) {
  // With snackbars 4 and 5 queued, 5 waits until removeSnackbar has dropped 4; the key then gives
  // it a fresh view with its own timer.
  const snackbar = store.snackbars[0];
  return (
    <>
      {store.entries.map((entry) => (
        <EntryView key={entry.id} entry={entry} store={store} />
      ))}
      {snackbar && (
        <Suspense fallback={null}>
          <SnackbarView key={snackbar.id} entry={snackbar} store={store} />
        </Suspense>
      )}
    </>
  );
});
