/*
 * Exercises PngEncoder with a fake worker and stubbed browser functions, where the blob's text
 * tells who encoded it: "worker" or "page". The worker is used while it runs; after it fails or
 * the encoder is closed, pictures are encoded through the canvas's own toBlob. Reading a picture
 * is held open until the test calls pictureRead, which lets a failure fall in the middle of a
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PngEncoder } from "./png_encoder";

/** A worker that answers each picture with a PNG of its own, or fails when told. */
class FakeWorker {
  static started: FakeWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  terminated = false;

  constructor() {
    FakeWorker.started.push(this);
  }

  postMessage({ id }: { id: number }) {
    // Answers in a microtask, after postMessage has returned, and repeats the id so the answer can
    // be matched to its picture.
    queueMicrotask(() => this.onmessage?.({ data: { id, png: new Blob(["worker"]) } }));
  }

  fail() {
    this.onerror?.({ preventDefault: () => undefined });
  }

  terminate() {
    this.terminated = true;
  }
}

const text = (blob: Blob) => blob.text();

describe("PNG encoder", () => {
  // Set anew by each createImageBitmap call. It must be called before the next picture is read, or
  // the earlier read can no longer be finished.
  let pictureRead: () => void;
  beforeEach(() => {
    FakeWorker.started = [];
    vi.stubGlobal("Worker", FakeWorker);
    vi.stubGlobal("OffscreenCanvas", class {});
    vi.stubGlobal(
      "createImageBitmap",
      () => new Promise((resolve) => (pictureRead = () => resolve({ close: () => undefined }))),
    );
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((done) => done(new Blob(["page"])));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("encodes in one worker while it works", async () => {
    const encoder = new PngEncoder();
    const first = encoder.encode(document.createElement("canvas"));
    // Works only because encode starts reading the picture before it returns; otherwise
    // pictureRead would not be set yet.
    pictureRead();
    const second = encoder.encode(document.createElement("canvas"));
    pictureRead();
    expect(await Promise.all([first, second].map(async (png) => text(await png)))).toEqual([
      "worker",
      "worker",
    ]);
    expect(FakeWorker.started).toHaveLength(1);
  });

  it("encodes on the page a picture read while the worker failed, and every one after", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const encoder = new PngEncoder();
    const reading = encoder.encode(document.createElement("canvas"));
    // The worker already exists here, while the picture is still being read, so the failure comes
    // before anything was posted to it.
    FakeWorker.started[0].fail();
    pictureRead();
    expect(await text(await reading)).toBe("page");
    // pictureRead is not called for this picture: with the worker gone, the encoder must not wait
    // for a bitmap.
    expect(await text(await encoder.encode(document.createElement("canvas")))).toBe("page");
    expect(FakeWorker.started).toHaveLength(1);
  });

  it("starts no worker again once closed", async () => {
    const encoder = new PngEncoder();
    const first = encoder.encode(document.createElement("canvas"));
    pictureRead();
    await first;
    encoder.close();
    expect(await text(await encoder.encode(document.createElement("canvas")))).toBe("page");
    // One entry proves two things: the only worker was terminated by close, and the later encode
    // started no other.
    expect(FakeWorker.started.map((worker) => worker.terminated)).toEqual([true]);
  });
});
