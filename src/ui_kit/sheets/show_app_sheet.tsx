import { Box, Drawer } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId, useLayoutEffect, useRef } from "react";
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

/** The sheet's dialog takes the name given, else the text of the first heading inside it. */
function SheetName({ label, children }: { label?: string; children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const headingId = useId();
  useLayoutEffect(() => {
    const dialog = content.current?.closest("[role='dialog']");
    if (!dialog || label) return;
    const heading = content.current?.querySelector("h1, h2, h3, h4, h5, h6, [role='heading']");
    if (!heading) return;
    if (!heading.id) heading.id = headingId;
    dialog.setAttribute("aria-labelledby", heading.id);
  });
  return (
    <Box ref={content} sx={{ display: "contents" }}>
      {children}
    </Box>
  );
}

/**
 * Opens a modal bottom sheet over the screen with the builder's content in a `SheetFrame`, named by the
 * label or else by its first heading. Completes with the value the sheet is closed with; absent when it is
 * dismissed.
 */
export function showAppSheet<T = unknown>(
  build: (sheet: OverlayHandle) => ReactNode,
  heightFactor: number = defaultSheetHeightFactor,
  label?: string,
): Promise<T | undefined> {
  return overlayStore.open<T>(({ open, close, onExited }) => (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      slotProps={{
        transition: { onExited },
        paper: {
          elevation: 0,
          sx: { bgcolor: "transparent", boxShadow: "none", pb: "20px" },
          ...(label && { "aria-label": label }),
        },
        backdrop: { "aria-label": "Dispensar" } as object,
      }}
    >
      <SheetFrame heightFactor={heightFactor}>
        <SheetName label={label}>
          <SheetContent build={build} />
        </SheetName>
      </SheetFrame>
    </Drawer>
  ));
}
