import { createContext, useContext } from "react";

/** Lets the content of a dialog or sheet close the overlay that holds it. */
export interface OverlayHandle {
  close(value?: unknown): void;
}

const detached: OverlayHandle = { close: () => undefined };

export const OverlayHandleContext = createContext<OverlayHandle>(detached);

/** The overlay around this view; outside one, closing does nothing. */
export function useOverlayHandle(): OverlayHandle {
  return useContext(OverlayHandleContext);
}
