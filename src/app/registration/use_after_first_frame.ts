import { useEffect, useRef } from "react";
import { useRegistered } from "./registry_context";
import { AppClockToken } from "./service_tokens";

/**
 * Runs the action once per opening of the screen, after its first frame has been drawn, on the
 * registry's clock (the screens' first loads start this way).
 */
export function useAfterFirstFrame(action: () => void): void {
  const clock = useRegistered(AppClockToken);
  const latest = useRef(action);
  latest.current = action;
  // A ref outlives the development mode's second mounting, so the action is scheduled only once.
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    clock.afterNextFrame(() => latest.current());
  }, [clock]);
}
