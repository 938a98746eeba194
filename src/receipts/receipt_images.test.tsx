/*
 * Checks how views become PNG images: drawn off the screen, captured again while they keep
 * changing, counted on a run and then shared together. A fake phone platform records captures,
 * batches, shares and downloads, and spies on its capture method make views change or fail at
 * chosen moments. Runs started by `shareReceiptImages` work in the background, so the tests
 * subscribe at once and then wait for the outcome.
 */
import { waitFor } from "@testing-library/react";
import { useState } from "react";
import { flushSync } from "react-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform, type FakePlatform, installPlatform } from "../platform";
import { delay } from "../ui_kit";
import {
  drawViewImages,
  openViewImageBatch,
  ProgressCounts,
  renderViewToPng,
  shareReceiptImages,
} from "./receipt_images";

/**
 * Set by each render of `Changing`, so that a capture spy outside React can trigger its next
 * change.
 */
let redraw: (() => void) | undefined;

/** A view that draws itself again when told, as a logo that finishes loading after a capture. */
function Changing() {
  const [step, setStep] = useState(0);
  // `flushSync` puts the new step into the DOM before the call returns, so the change falls within
  // the delay in which `readView` watches for mutations.
  redraw = () => flushSync(() => setStep((current) => current + 1));
  return <div id="changing">passo {step}</div>;
}

/** Captures that make the view change during the first `changes` of them. */
function changeOnCapture(platform: FakePlatform, changes: number) {
  // Bound before the spy takes the method's place, so the real fake still runs with its own
  // `this`.
  const original = platform.capture.capturePng.bind(platform.capture);
  let seen = 0;
  vi.spyOn(platform.capture, "capturePng").mockImplementation(async (element, ratio) => {
    const png = await original(element, ratio);
    seen += 1;
    // The change comes after the picture was taken, so that PNG is out of date and another capture
    // is due. With `changes` at 0 the view is left alone and the method is merely wrapped as a
    // spy.
    if (seen <= changes) redraw?.();
    return png;
  });
}

/** The counts a run publishes, then "end" with the positions it skipped. */
function counts(run: ProgressCounts): (number | string)[] {
  const seen: (number | string)[] = [];
  run.subscribe(
    (count) => seen.push(count),
    (skipped) => seen.push(`end ${skipped.join(",")}`.trim()),
  );
  return seen;
}

describe("receipt images", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = createFakePlatform("android");
    installPlatform(platform);
  });
  afterEach(() => {
    installPlatform();
    // The `console.warn` spies sit on a global object, so a new fake platform would not remove
    // them.
    vi.restoreAllMocks();
  });

  it("captures the view off the screen at the pixel ratio and removes it afterwards", async () => {
    const bytes = await renderViewToPng(<div id="receipt">Bilhete</div>, 3, 0, { width: 500, height: 500 });
    expect(new TextDecoder().decode(bytes)).toBe("png of receipt");
    expect(platform.capture.captures.map((capture) => capture.pixelRatio)).toEqual([3]);
    expect(document.getElementById("receipt")).toBeNull();
  });

  it.each([
    [0, 1],
    [1, 2],
    [10, 4],
  ])("captures a view that changed %i times after a capture %i times", async (changes, captures) => {
    // Captures are one more than the changes until the limit of four: 1 change gives 2, while 10
    // changes stop at 4.
    changeOnCapture(platform, changes);
    await renderViewToPng(<Changing />, 1, 10);
    expect(platform.capture.captures).toHaveLength(captures);
  });

  it("captures once a view whose picture had arrived, however late its load event comes", async () => {
    const original = platform.capture.capturePng.bind(platform.capture);
    vi.spyOn(platform.capture, "capturePng").mockImplementation(async (element, ratio) => {
      const png = await original(element, ratio);
      // A load event does not bubble, but `readView` listens in the capture phase and does receive
      // it. It is ignored because the picture was already complete when the captures began;
      // otherwise it would count as a change and cause another capture.
      document.getElementById("logo")?.dispatchEvent(new Event("load"));
      return png;
    });
    await renderViewToPng(<img id="logo" alt="Logo" src="/assets/images/tirsa-logo.png" />, 1, 0);
    expect(platform.capture.captures).toHaveLength(1);
  });

  it("shares every image together once all are drawn, counting each", async () => {
    const run = shareReceiptImages([<div key="a" id="a" />, <div key="b" id="b" />]);
    // Subscribing after the start misses nothing, as counts are published only after asynchronous
    // drawing.
    const seen = counts(run);
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    expect(seen).toEqual([1, 2, "end"]);
    expect(platform.share.shared[0].map((file) => [file.name.endsWith(".jpg"), file.type])).toEqual([
      [true, "image/png"],
      [true, "image/png"],
    ]);
  });

  it("draws all the views of a run through one capture batch and closes it, also when a view fails, which the end names", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Zero changes: this is here to make `capturePng` a spy, which the one-time rejection on the
    // next line needs.
    changeOnCapture(platform, 0);
    vi.mocked(platform.capture.capturePng).mockRejectedValueOnce(new Error("no canvas"));
    const run = shareReceiptImages([<div key="a" id="a" />, <div key="b" id="b" />, <div key="c" id="c" />]);
    const seen = counts(run);
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    // The count follows the images made, not the positions: view 0 fails, so views 1 and 2 publish
    // 1 and 2. The failed capture is still among the batch's three.
    expect([seen, platform.capture.batches]).toEqual([
      [1, 2, "end 0"],
      [{ pixelRatio: 3, captures: 3, closed: true }],
    ]);
  });

  it("draws each view while the image before it is encoded, and counts and skips in the views' order", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Holds each encoding open until the test calls its `finish`: with a blob it succeeds, without
    // one it fails.
    const encodings: { id: string; finish(png?: Blob): void }[] = [];
    vi.spyOn(platform.capture, "openBatch").mockReturnValue({
      capture: async (element) => {
        let finish: (png?: Blob) => void = () => undefined;
        const png = new Promise<Blob>((resolve, reject) => {
          finish = (blob) => (blob ? resolve(blob) : reject(new Error("no canvas")));
        });
        encodings.push({ id: element.id, finish });
        return { png };
      },
      close: () => undefined,
    });
    const run = new ProgressCounts();
    const seen = counts(run);
    const views = ["a", "b", "c"].map((id) => <div key={id} id={id} />);
    const result = drawViewImages(views, openViewImageBatch(3, 0), run);
    // The third view is not read yet, because the loop waits for the first image to settle before
    // going on; at most two are in work.
    await waitFor(() => expect(encodings.map((encoding) => encoding.id)).toEqual(["a", "b"]));
    // The second encoding ends before the first, yet its result is handled only after the first
    // has been skipped, so the order of the views holds.
    encodings[1].finish(new Blob(["b"]));
    encodings[0].finish();
    await waitFor(() => expect(encodings).toHaveLength(3));
    encodings[2].finish(new Blob(["c"]));
    const { drawn, skipped } = await result;
    expect([drawn.map((image) => new TextDecoder().decode(image.bytes)), skipped]).toEqual([["b", "c"], [0]]);
    await waitFor(() => expect(seen).toEqual([1, 2, "end 0"]));
  });

  it("downloads the images when the share sheet is refused after a long run", async () => {
    // `shareFileList` falls back to downloads for a DOMException of this name alone; other errors
    // are thrown on.
    vi.spyOn(platform.share, "shareFiles").mockRejectedValue(new DOMException("no tap", "NotAllowedError"));
    shareReceiptImages([<div key="a" id="a" />, <div key="b" id="b" />]);
    await waitFor(() => expect(platform.downloader.files).toHaveLength(2));
  });

  it("skips a view that cannot be captured and shares nothing without images", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    platform.capture.failure = new Error("no canvas");
    const seen = counts(shareReceiptImages([<div key="a" />]));
    // A share that must not happen cannot be waited for, so the run is given time to finish
    // instead.
    await delay(50);
    expect([seen, platform.share.shared]).toEqual([["end 0"], []]);
  });

  it("draws nothing on a desktop", async () => {
    installPlatform(createFakePlatform("windows"));
    const seen = counts(shareReceiptImages([<div key="a" />]));
    await delay(30);
    // Not even the end is published here: the run is returned untouched before any drawing starts.
    expect(seen).toEqual([]);
  });
});
