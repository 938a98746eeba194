/** The view to capture, as a React ref holds it. */
export interface CaptureTarget {
  readonly current: HTMLElement | null;
}

/** A view read for a picture: its PNG is drawn and encoded while the caller goes on. */
export interface CapturedView {
  png: Promise<Blob>;
}

/** Captures of views drawn one after another; pictures, fonts and style rules are fetched once for all. */
export interface ViewCaptureBatch {
  /** Resolves once the element has been read as it is now; a change after that is not in the picture. */
  capture(element: HTMLElement): Promise<CapturedView>;
  /** Lets go of what the batch keeps. */
  close(): void;
}

/** Draws a view into an image. */
export interface ViewCapture {
  /** A PNG of the element at the pixel ratio (3 gives three image pixels per CSS pixel). */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
  /** A JPEG of the element at the pixel ratio, on white where the view is transparent. */
  captureJpeg(element: HTMLElement, pixelRatio: number): Promise<Blob>;
  /**
   * Captures at the pixel ratio of views the app draws off the screen in a host of its own, one after
   * another; what the first loads serves the rest. Close it after the last.
   */
  openBatch(pixelRatio: number): ViewCaptureBatch;
}

const jpegQuality = 0.92;

export const screenshotCapture: ViewCapture = {
  async capturePng(element, pixelRatio) {
    const { domToBlob } = await import("modern-screenshot");
    return domToBlob(element, { scale: pixelRatio, type: "image/png" });
  },
  async captureJpeg(element, pixelRatio) {
    const { domToBlob } = await import("modern-screenshot");
    return domToBlob(element, {
      scale: pixelRatio,
      type: "image/jpeg",
      quality: jpegQuality,
      backgroundColor: "#FFFFFF",
    });
  },
  openBatch(pixelRatio) {
    // The capture code loads with the first batch.
    const opened = import("./detached_view_capture").then((module) =>
      module.openStyleSheetCapture(pixelRatio),
    );
    return {
      capture: async (element) => (await opened).capture(element),
      close: () =>
        void opened.then(
          (batch) => batch.close(),
          () => undefined,
        ),
    };
  },
};

/** The element of a target; a view that is not on screen cannot be captured. */
export function targetElement(target: CaptureTarget): HTMLElement {
  const element = target.current;
  if (!element?.isConnected) throw new Error("a view that is not on screen cannot be captured");
  return element;
}
