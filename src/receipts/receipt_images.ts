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

/** Counts of finished images, delivered asynchronously to whoever listens. */
export class ProgressCounts {
  private readonly listeners = new Set<ProgressListener>();
  private readonly forwardTo: ProgressCounts | undefined;

  constructor(forwardTo?: ProgressCounts) {
    this.forwardTo = forwardTo;
  }

  /** Listens until the returned function is called. */
  subscribe(listener: ProgressListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(count: number): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(count);
    });
    this.forwardTo?.publish(count);
  }
}

/**
 * Follows a run of `total` images: each count below the total is progress; the count that reaches it
 * ends the following. Gives the function that ends it sooner (the screen closed).
 */
export function followImageRun(
  run: ProgressCounts,
  total: number,
  onProgress: (count: number) => void,
  onDone: () => void,
): () => void {
  const stop = run.subscribe((count) => {
    if (count < total) {
      onProgress(count);
      return;
    }
    stop();
    onDone();
  });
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

/** Draws views one after another into PNG bytes, each as `renderViewToPng` does, sharing one capture batch. */
export interface ViewImageBatch {
  render(view: ReactElement): Promise<Uint8Array<ArrayBuffer>>;
  /** Lets go of what the captures keep (pictures, styles); call it after the last view. */
  close(): void;
}

export function openViewImageBatch(pixelRatio: number, delayMs: number, size?: LogicalSize): ViewImageBatch {
  const capture = platform().capture.openBatch(pixelRatio);
  return { render: (view) => drawAndCapture(capture, view, delayMs, size), close: () => capture.close() };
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

async function drawAndCapture(
  capture: ViewCaptureBatch,
  view: ReactElement,
  delayMs: number,
  size?: LogicalSize,
): Promise<Uint8Array<ArrayBuffer>> {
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
    let png: Blob | undefined;
    for (let attempt = 1; attempt <= maxCaptures; attempt++) {
      changed = false;
      const element = boundary.firstElementChild;
      if (!(element instanceof HTMLElement)) throw new Error("the view drew nothing");
      const captured = await capture.capture(element);
      // The image is drawn and encoded while the view is given the delay to change.
      [png] = await Promise.all([captured.png, delay(delayMs)]);
      if (!changed) break;
      await nextFrame();
    }
    return new Uint8Array(await (png as Blob).arrayBuffer());
  } finally {
    observer.disconnect();
    host.removeEventListener("load", onLoad, true);
    root.unmount();
    host.remove();
  }
}

const shareLayout: LogicalSize = { width: 10000, height: 10000 };

/**
 * On phones, draws the views one at a time and shares the images together; elsewhere does nothing.
 * Gives the run's progress at once: 1 after the first image, 2 after the second... A view that fails
 * is logged and skipped.
 */
export function shareReceiptImages(views: readonly ReactElement[], pixelRatio = 3): ProgressCounts {
  const run = receiptImageRun();
  if (!isMobilePlatform()) return run;
  void (async () => {
    const files: File[] = [];
    const images = openViewImageBatch(pixelRatio, 10, shareLayout);
    for (const view of views) {
      try {
        const bytes = await images.render(view);
        files.push(new File([bytes], `${localIsoStamp(new Date())}.jpg`, { type: "image/png" }));
        run.publish(files.length);
      } catch (error) {
        console.warn("shareReceiptImages", error);
      }
    }
    images.close();
    if (files.length > 0)
      await shareFileList(files).catch((error) => console.warn("shareReceiptImages", error));
  })();
  return run;
}
