import { useEffect, useMemo, useRef } from "react";
import type { PickerScreen } from "./draw_pickers";

/** The picker screen of the component that calls it: shown while it is mounted. */
export function usePickerScreen(): PickerScreen {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(() => ({ isShown: () => shown.current }), []);
}
