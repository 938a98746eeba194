import { useLayoutEffect, useRef } from "react";

/**
 * Runs the controller's opening once per built screen, before the screen is first shown; the opening
 * itself schedules its loads after the first frame. Development's double effects do not open it twice.
 */
export function useScreenOpening(open: () => void): void {
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  });
}
