import { waitFor } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform, type FakePlatform, installPlatform } from "../platform";
import { delay } from "../ui_kit";
import { renderViewToPng, shareReceiptImages } from "./receipt_images";

/** A view that keeps changing for a while after it is drawn, as a logo that loads late. */
function Changing({ times }: { times: number }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= times) return;
    const timer = setTimeout(() => setStep(step + 1), 1);
    return () => clearTimeout(timer);
  }, [step, times]);
  return <div id="changing">passo {step}</div>;
}

function counts(run: { subscribe(listener: (count: number) => void): () => void }): number[] {
  const seen: number[] = [];
  run.subscribe((count) => seen.push(count));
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
    vi.restoreAllMocks();
  });

  it("captures the view off the screen at the pixel ratio and removes it afterwards", async () => {
    const bytes = await renderViewToPng(<div id="receipt">Bilhete</div>, 3, 0, { width: 500, height: 500 });
    expect(new TextDecoder().decode(bytes)).toBe("png of receipt");
    expect(platform.capture.captures.map((capture) => capture.pixelRatio)).toEqual([3]);
    expect(document.getElementById("receipt")).toBeNull();
  });

  it("captures a view that changed again, four times at most", async () => {
    await renderViewToPng(<Changing times={1} />, 1, 10);
    const afterOneChange = platform.capture.captures.length;
    await renderViewToPng(<Changing times={50} />, 1, 10);
    expect(afterOneChange).toBe(2);
    expect(platform.capture.captures.length - afterOneChange).toBe(4);
  });

  it("shares every image together once all are drawn, counting each", async () => {
    const run = shareReceiptImages([<div key="a" id="a" />, <div key="b" id="b" />]);
    const seen = counts(run);
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    expect(seen).toEqual([1, 2]);
    expect(platform.share.shared[0].map((file) => [file.name.endsWith(".jpg"), file.type])).toEqual([
      [true, "image/png"],
      [true, "image/png"],
    ]);
  });

  it("skips a view that cannot be captured and shares nothing without images", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    platform.capture.failure = new Error("no canvas");
    const seen = counts(shareReceiptImages([<div key="a" />]));
    await delay(50);
    expect([seen, platform.share.shared]).toEqual([[], []]);
  });

  it("draws nothing on a desktop", async () => {
    installPlatform(createFakePlatform("windows"));
    const seen = counts(shareReceiptImages([<div key="a" />]));
    await delay(30);
    expect(seen).toEqual([]);
  });
});
