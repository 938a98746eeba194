/*
 * Keeps the window's inner size in state, so that a component using it draws again when a resize
 * event arrives.
 */
import { useEffect, useState } from "react";

export interface WindowSize {
  width: number;
  height: number;
}

function readSize(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The size of the browser window, redrawn on every resize. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(readSize);
  useEffect(() => {
    const update = () => setSize(readSize());
    window.addEventListener("resize", update);
    // Catches a resize that came between the first render and this subscription.
    update();
    return () => window.removeEventListener("resize", update);
  }, []);
  return size;
}
