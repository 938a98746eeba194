import { Drawer } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type OverlayHandle, useOverlayHandle } from "../overlay/overlay_handle";
import { overlayStore } from "../overlay/overlay_store";
import { defaultSheetHeightFactor, SheetFrame } from "./sheet_frame";

/** Builds the content as an observer: a sheet whose builder reads observable state redraws when it changes. */
const SheetContent = observer(function SheetContent({
  build,
}: {
  build: (sheet: OverlayHandle) => ReactNode;
}) {
  return <>{build(useOverlayHandle())}</>;
});

/**
 * Opens a modal bottom sheet over the screen with the builder's content in a `SheetFrame`.
 * Completes with the value the sheet is closed with; absent when it is dismissed.
 */
export function showAppSheet<T = unknown>(
  build: (sheet: OverlayHandle) => ReactNode,
  heightFactor: number = defaultSheetHeightFactor,
): Promise<T | undefined> {
  return overlayStore.open<T>(({ open, close, onExited }) => (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      slotProps={{
        transition: { onExited },
        paper: { elevation: 0, sx: { bgcolor: "transparent", boxShadow: "none", pb: "20px" } },
        backdrop: { "aria-label": "Dispensar" } as object,
      }}
    >
      <SheetFrame heightFactor={heightFactor}>
        <SheetContent build={build} />
      </SheetFrame>
    </Drawer>
  ));
}
