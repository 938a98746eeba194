import { useEffect, useRef } from "react";

/**
 * Runs `open` once per opening of the screen and `close` once it has gone. The development mode's second
 * mounting does neither: the refs outlive it, and a close waits a microtask, which that remounting cancels.
 */
export function useScreenOpening(open: () => unknown, close?: () => unknown): void {
  const latest = useRef({ open, close });
  latest.current = { open, close };
  const state = useRef({ opened: false, closing: false });
  useEffect(() => {
    const screen = state.current;
    screen.closing = false;
    if (!screen.opened) {
      screen.opened = true;
      latest.current.open();
    }
    return () => {
      screen.closing = true;
      queueMicrotask(() => {
        if (screen.closing) latest.current.close?.();
      });
    };
  }, []);
}
