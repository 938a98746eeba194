import type { ReactElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { isMobilePlatform, picturesLoaded, platform, type ViewCaptureBatch } from "../platform";
import { delay, localIsoStamp } from "../ui_kit";
import { shareFileList } from "./receipt_files";

export interface LogicalSize {
  width: number;
  height: number;
}

type ProgressListener = (count: number) => void;
/** Told when a run is over, with the positions of the views it could not draw. */
type EndListener = (skipped: readonly number[]) => void;

/** Counts of finished images, and the end of the run, delivered asynchronously to whoever listens. */
export class ProgressCounts {
  private readonly listeners = new Set<ProgressListener>();
  private readonly endListeners = new Set<EndListener>();
  private readonly forwardTo: ProgressCounts | undefined;

  constructor(forwardTo?: ProgressCounts) {
    this.forwardTo = forwardTo;
  }

  /** Listens until the returned function is called. */
  subscribe(listener: ProgressListener, onEnd?: EndListener): () => void {
    this.listeners.add(listener);
    if (onEnd) this.endListeners.add(onEnd);
    return () => {
      this.listeners.delete(listener);
      if (onEnd) this.endListeners.delete(onEnd);
    };
  }

  publish(count: number): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(count);
    });
    this.forwardTo?.publish(count);
  }

  /** The run is over; `skipped` holds the positions of the views that gave no image. */
  end(skipped: readonly number[]): void {
    queueMicrotask(() => {
      for (const listener of [...this.endListeners]) listener(skipped);
    });
  }
}

/**
 * Follows a run of `total` images: each count below the total is progress; the end of the run ends the
 * following, with the positions of the views skipped. Gives the function that ends it sooner (the screen
 * closed).
 */
export function followImageRun(
  run: ProgressCounts,
  total: number,
  onProgress: (count: number) => void,
  onEnd: (skipped: readonly number[]) => void,
): () => void {
  const stop = run.subscribe(
    (count) => {
      if (count < total) onProgress(count);
    },
    (skipped) => {
      stop();
      onEnd(skipped);
    },
  );
  return stop;
}

/** Every image run of the app publishes here; a run's own counts come from the stream it returns. */
export const receiptImageProgress = new ProgressCounts();

/** A run of its own whose counts also reach the app-wide stream. */
export function receiptImageRun(): ProgressCounts {
  return new ProgressCounts(receiptImageProgress);
}

const maxCaptures = 4;

function nextFrame(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestAnimationFrame === "function"
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );
}

/** A view read for a picture, its PNG bytes still being drawn and encoded. */
export interface ReadView {
  bytes: Promise<Uint8Array<ArrayBuffer>>;
}

/** Draws views one after another into PNG bytes, each as `renderViewToPng` does, sharing one capture batch. */
export interface ViewImageBatch {
  render(view: ReactElement): Promise<Uint8Array<ArrayBuffer>>;
  /** Resolves once the view has been read and taken off the page, so the next can be drawn meanwhile. */
  read(view: ReactElement): Promise<ReadView>;
  /** Lets go of what the captures keep (pictures, styles); call it after the last view. */
  close(): void;
}

export function openViewImageBatch(pixelRatio: number, delayMs: number, size?: LogicalSize): ViewImageBatch {
  const capture = platform().capture.openBatch(pixelRatio);
  const read = (view: ReactElement) => readView(capture, view, delayMs, size);
  return { read, render: async (view) => (await read(view)).bytes, close: () => capture.close() };
}

/**
 * Draws the view off the screen, in a box of the logical size (the window's without one), and gives its
 * PNG at the pixel ratio. A view that changes after a capture (a logo that finished loading) is captured
 * again, up to four captures in all; the last one counts.
 */
export async function renderViewToPng(
  view: ReactElement,
  pixelRatio: number,
  delayMs: number,
  size?: LogicalSize,
): Promise<Uint8Array<ArrayBuffer>> {
  const batch = openViewImageBatch(pixelRatio, delayMs, size);
  try {
    return await batch.render(view);
  } finally {
    batch.close();
  }
}

async function readView(
  capture: ViewCaptureBatch,
  view: ReactElement,
  delayMs: number,
  size?: LogicalSize,
): Promise<ReadView> {
  const width = size?.width ?? window.innerWidth;
  const height = size?.height ?? window.innerHeight;
  const host = document.createElement("div");
  host.setAttribute("aria-hidden", "true");
  host.style.cssText =
    `position:fixed;left:${-(width + 1000)}px;top:0;width:${width}px;height:${height}px;` +
    "display:flex;align-items:center;justify-content:center;pointer-events:none;direction:ltr;";
  const boundary = document.createElement("div");
  boundary.style.cssText = "width:100%;display:flex;flex-direction:column;align-items:center;";
  host.append(boundary);
  document.body.append(host);
  const root = createRoot(boundary);
  let changed = false;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  // A picture that had already arrived when the captures began is in them, however late its load event.
  let arrived = new Set<Element>();
  const onLoad = (event: Event) => {
    if (!(event.target instanceof Element && arrived.has(event.target))) changed = true;
  };
  try {
    flushSync(() => root.render(view));
    await nextFrame();
    // Pictures that are on their way are waited for, so the first capture already shows them.
    await picturesLoaded(boundary);
    arrived = new Set([...boundary.querySelectorAll("img")].filter((picture) => picture.complete));
    observer.observe(boundary, { subtree: true, childList: true, attributes: true, characterData: true });
    host.addEventListener("load", onLoad, true);
    let png: Promise<Blob> | undefined;
    for (let attempt = 1; attempt <= maxCaptures; attempt++) {
      changed = false;
      // A capture that a later one replaces is left to finish unread.
      png?.catch(() => undefined);
      const element = boundary.firstElementChild;
      if (!(element instanceof HTMLElement)) throw new Error("the view drew nothing");
      png = (await capture.capture(element)).png;
      // The image is drawn and encoded while the view is given the delay to change.
      await delay(delayMs);
      if (!changed) break;
      await nextFrame();
    }
    const bytes = (png as Promise<Blob>).then(async (blob) => new Uint8Array(await blob.arrayBuffer()));
    return { bytes };
  } finally {
    observer.disconnect();
    host.removeEventListener("load", onLoad, true);
    root.unmount();
    host.remove();
  }
}

/** An image made by a run, with the position of its view. */
export interface DrawnImage {
  index: number;
  bytes: Uint8Array<ArrayBuffer>;
  finishedAt: Date;
}

/**
 * Draws the views one after another through one capture batch, publishing 1, 2... on the run as images
 * are made; a view that fails is logged and skipped. Each view is drawn while the one before it is still
 * being encoded. Ends the run, and gives the images with the positions skipped.
 */
export async function drawViewImages(
  views: readonly ReactElement[],
  images: ViewImageBatch,
  run: ProgressCounts,
): Promise<{ drawn: DrawnImage[]; skipped: number[] }> {
  const drawn: DrawnImage[] = [];
  const skipped: number[] = [];
  let previous: Promise<void> = Promise.resolve();
  try {
    for (const [index, view] of views.entries()) {
      let bytes: Promise<Uint8Array<ArrayBuffer>>;
      try {
        bytes = (await images.read(view)).bytes;
      } catch (error) {
        bytes = Promise.reject(error);
      }
      bytes.catch(() => undefined);
      await previous;
      previous = bytes.then(
        (image) => {
          drawn.push({ index, bytes: image, finishedAt: new Date() });
          run.publish(drawn.length);
        },
        (error) => {
          console.warn("drawViewImages", error);
          skipped.push(index);
        },
      );
    }
    await previous;
  } finally {
    images.close();
  }
  run.end(skipped);
  return { drawn, skipped };
}

const shareLayout: LogicalSize = { width: 10000, height: 10000 };

/**
 * On phones, draws the views one at a time and shares the images together; elsewhere does nothing.
 * Gives the run's progress at once: 1 after the first image, 2 after the second..., then its end with
 * the views skipped (a view that fails is logged and skipped).
 */
export function shareReceiptImages(views: readonly ReactElement[], pixelRatio = 3): ProgressCounts {
  const run = receiptImageRun();
  if (!isMobilePlatform()) return run;
  void (async () => {
    const { drawn } = await drawViewImages(views, openViewImageBatch(pixelRatio, 10, shareLayout), run);
    const files = drawn.map(
      ({ bytes, finishedAt }) => new File([bytes], `${localIsoStamp(finishedAt)}.jpg`, { type: "image/png" }),
    );
    if (files.length > 0)
      await shareFileList(files).catch((error) => console.warn("shareReceiptImages", error));
  })();
  return run;
}
