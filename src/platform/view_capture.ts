import { openStyleSheetCapture, type ViewCaptureBatch } from "./detached_view_capture";

export type { CapturedView, ViewCaptureBatch } from "./detached_view_capture";

/** The view to capture, as a React ref holds it. */
export interface CaptureTarget {
  readonly current: HTMLElement | null;
}

/** Draws a view into an image. */
export interface ViewCapture {
  /** A PNG of the element at the pixel ratio (3 gives three image pixels per CSS pixel). */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
  /**
   * Captures at the pixel ratio of views the app draws off the screen in a host of its own, one after
   * another; what the first loads serves the rest. Close it after the last.
   */
  openBatch(pixelRatio: number): ViewCaptureBatch;
}

export const screenshotCapture: ViewCapture = {
  async capturePng(element, pixelRatio) {
    const { domToBlob } = await import("modern-screenshot");
    return domToBlob(element, { scale: pixelRatio, type: "image/png" });
  },
  openBatch: openStyleSheetCapture,
};

/** The element of a target; a view that is not on screen cannot be captured. */
export function targetElement(target: CaptureTarget): HTMLElement {
  const element = target.current;
  if (!element?.isConnected) throw new Error("a view that is not on screen cannot be captured");
  return element;
}
