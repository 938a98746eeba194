/*
 * Checks two pure parts of the capture: which classes a selector needs, and the density chunk put
 * into a PNG. The PNGs are assembled byte by byte, with checksums from Node's zlib and not from
 * the module under test, so a mistake in its own CRC would show.
 */
import { crc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { requiredClasses, withPixelDensity } from "./detached_view_capture";

describe("style rules a captured view takes", () => {
  it.each([
    [".css-1a", [["css-1a"]]],
    [".card .title, .css-2b > span", [["card", "title"], ["css-2b"]]],
    [".MuiBox-root.css-3c::before", [["MuiBox-root", "css-3c"]]],
    // Rules that can apply without a class of the view's own are always taken.
    ["*, ::before, ::after", undefined],
    [".css-4d, div", undefined],
    [".css-5e:not(.hidden)", undefined],
    ["[data-part='card'] .css-6f", undefined],
    [".md\\:flex", undefined],
  ])("%s needs %j", (selector, classes) => {
    expect(requiredClasses(selector)).toEqual(classes);
  });
});

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: number[]): Buffer {
  const body = Buffer.concat([Buffer.from(type, "latin1"), Buffer.from(data)]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * 13 data bytes make a chunk of 25; with the 8 of the signature that gives 33, the offset at which
 * withPixelDensity cuts.
 */
const header = chunk("IHDR", [0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0]);
/**
 * The image data is not a decodable picture, which does no harm because the function slices bytes
 * and never decodes.
 */
const rest = Buffer.concat([chunk("IDAT", [1, 2, 3]), chunk("IEND", [])]);

function pngOf(...parts: Buffer[]): Blob {
  return new Blob([new Uint8Array(Buffer.concat(parts))], { type: "image/png" });
}

async function bytesOf(blob: Blob): Promise<Buffer> {
  return Buffer.from(await blob.arrayBuffer());
}

describe("pixel density of a captured PNG", () => {
  it("records the dots per inch of the pixel ratio in a valid chunk right after the header", async () => {
    const png = pngOf(signature, header, rest);
    const dense = await bytesOf(await withPixelDensity(png, 3));
    // 96 × 3 = 288, and 288 × 39.3701 = 11338.59, cut down to 11338, which is 0x2c4a.
    const pixelsPerMetre = [0, 0, 0x2c, 0x4a]; // 288 dots per inch
    expect(dense).toEqual(
      Buffer.concat([signature, header, chunk("pHYs", [...pixelsPerMetre, ...pixelsPerMetre, 1]), rest]),
    );
  });

  it("leaves a picture at ratio 1 as it is", async () => {
    const png = pngOf(signature, header, rest);
    expect(await bytesOf(await withPixelDensity(png, 1))).toEqual(Buffer.concat([signature, header, rest]));
  });
});
