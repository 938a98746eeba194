/*
 * Checks that the SVG renderer accepts only files it can draw, and that it draws them with the
 * right order, sizes, colours and timing. A small two-layer fixture carries most cases: some edit
 * one feature to make the file unsupported, others draw it and read the attributes back from the
 * DOM. The expected numbers follow from the fixture's 10 frames a second, its keyframes and its
 * two clips, so changing the fixture means working them out again. The easing function is also
 * tested alone.
 */
import { describe, expect, it } from "vitest";
import shippedFile from "../../../public/assets/animations/vandora.json";
import type { AnimationFile } from "./animation_renderer";
import { drawableAsSvg, drawSvgAnimation, easeAt } from "./svg_animation_renderer";

/**
 * Red at half opacity: the channels run from 0 to 1 and the opacity is a percentage, so the group
 * gets rgb(255, 0, 0) and 0.5.
 */
const fill = { ty: "fl", c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 50 }, r: 1 };
const groupTransform = {
  ty: "tr",
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
};
/**
 * The handles sit on the keyframe a stretch starts from, and the one-element lists serve every
 * dimension of the value.
 */
const easeInOut = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

/** Two layers: a dot moving right on a straight line and fading in, over a rounded bar held still. */
function fixture(): AnimationFile {
  // The clone keeps the edits of one case out of the constants above, which every fixture uses.
  // Within one clone both layers still share a single fill object, so editing the dot's fill edits
  // the bar's too.
  return structuredClone({
    fr: 10,
    ip: 0,
    op: 40,
    w: 200,
    h: 100,
    assets: [],
    markers: [
      { tm: 0, cm: "intro", dr: 20 },
      { tm: 20, cm: "loop", dr: 20 },
    ],
    layers: [
      {
        ty: 4,
        nm: "dot",
        ip: 0,
        op: 40,
        st: 0,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [0], ...easeInOut },
              { t: 20, s: [100] },
            ],
          },
          p: {
            a: 1,
            k: [
              { t: 0, s: [0, 50], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
              { t: 20, s: [100, 50], h: 1 },
              { t: 30, s: [200, 50] },
            ],
          },
          s: { a: 0, k: [50, 50, 100] },
        },
        shapes: [
          {
            ty: "gr",
            it: [{ ty: "el", p: { a: 0, k: [0, 0] }, s: { a: 0, k: [20, 10] } }, fill, groupTransform],
          },
        ],
      },
      {
        ty: 4,
        nm: "bar",
        ip: 20,
        op: 40,
        ks: { p: { a: 0, k: [100, 80] } },
        shapes: [
          {
            ty: "gr",
            it: [
              { ty: "rc", p: { a: 0, k: [0, 0] }, s: { a: 0, k: [60, 10] }, r: { a: 0, k: 20 } },
              fill,
              groupTransform,
            ],
          },
        ],
      },
    ],
  });
}

/**
 * The DOM order is the reverse of the file's, because SVG paints later elements on top: the bar
 * comes first and the dot last. The child selector skips the shape groups nested in each layer.
 */
function layerElements(container: HTMLElement) {
  const [bar, dot] = container.querySelectorAll("svg > g");
  return { bar, dot };
}

describe("the SVG animation renderer", () => {
  it("draws the animation the app ships, so the splash never waits for the player", () => {
    expect(drawableAsSvg(shippedFile as AnimationFile)).toBe(true);
  });

  // biome-ignore lint/suspicious/noExplicitAny: each case edits the file's JSON where it likes
  type EditableFile = AnimationFile & { layers: any[] };

  // Each case adds a single unsupported feature. The parent and the mask are refused merely
  // because their keys are not on the list of known layer keys, even though the mask list is
  // empty.
  it.each<[string, (file: EditableFile) => void]>([
    ["a stroke", (file) => file.layers[0].shapes[0].it.splice(1, 0, { ty: "st" })],
    ["a nested group", (file) => file.layers[0].shapes[0].it.unshift({ ty: "gr", it: [] })],
    ["a curved motion path", (file) => Object.assign(file.layers[0].ks.p.k[0], { to: [10, 0], ti: [0, 5] })],
    ["a parent layer", (file) => Object.assign(file.layers[1], { parent: 1 })],
    ["a mask", (file) => Object.assign(file.layers[0], { hasMask: true, masksProperties: [] })],
    ["an animated fill", (file) => Object.assign(file.layers[0].shapes[0].it[1], { c: { a: 1, k: [] } })],
    ["an image layer", (file) => Object.assign(file.layers[0], { ty: 2 })],
    ["a picture", (file) => Object.assign(file, { assets: [{ id: "image_0" }] })],
    ["a time-stretched layer", (file) => Object.assign(file.layers[0], { sr: 2 })],
  ])("leaves a file with %s to the player", (_what, change) => {
    const file = fixture() as EditableFile;
    // The unedited fixture has to pass first, otherwise the refusal below would prove nothing
    // about the change.
    expect(drawableAsSvg(file)).toBe(true);
    change(file);
    expect(drawableAsSvg(file)).toBe(false);
  });

  it("draws the first layer on top, each shape filled and sized as the file says", () => {
    const container = document.createElement("div");
    drawSvgAnimation(container, fixture());
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("viewBox")).toBe("0 0 200 100");
    expect(svg.getAttribute("preserveAspectRatio")).toBe("xMidYMid meet");
    const { bar, dot } = layerElements(container);
    const ellipse = dot.querySelector("g > ellipse")!;
    expect(["cx", "cy", "rx", "ry"].map((name) => ellipse.getAttribute(name))).toEqual(["0", "0", "10", "5"]);
    const rect = bar.querySelector("g > rect")!;
    // The file gives the centre and the size, so a 60 by 10 bar around 0,0 starts at -30,-5. Its
    // corner of 20 is cut to half the height, 5.
    expect(["x", "y", "width", "height", "rx"].map((name) => rect.getAttribute(name))).toEqual([
      "-30",
      "-5",
      "60",
      "10",
      "5",
    ]);
    const group = rect.parentElement!;
    expect([group.getAttribute("fill"), group.getAttribute("fill-opacity")]).toEqual([
      "rgb(255, 0, 0)",
      "0.5",
    ]);
  });

  // At 0.5 s the intro is at frame 5, a quarter of the way to frame 20: the straight handles give
  // 25, the eased opacity only 0.081. From frame 20 the hold keeps 100 until 200 takes over at
  // frame 30. At 9 s the bar must still show, so the frame has to stay below its end at 40.
  it.each([
    // clip, seconds, the dot's transform and opacity, whether the bar shows
    ["intro", 0, "translate(0 50)", "0", "none"],
    ["intro", 0.5, "translate(25 50)", "0.081", "none"],
    ["intro", 1, "translate(50 50)", "0.5", "none"],
    ["loop", 0, "translate(100 50)", "1", "inline"],
    ["loop", 0.5, "translate(100 50)", "1", "inline"],
    ["loop", 1, "translate(200 50)", "1", "inline"],
    ["loop", 9, "translate(200 50)", "1", "inline"],
  ])(
    "shows %s at %s s with the keyframes eased, held and kept after the last",
    (clip, seconds, at, opacity, bar) => {
      const container = document.createElement("div");
      const renderer = drawSvgAnimation(container, fixture());
      renderer.show(clip, seconds);
      const shown = layerElements(container);
      expect(shown.dot.getAttribute("transform")).toBe(`${at} rotate(0) scale(0.5 0.5) translate(0 0)`);
      expect(shown.dot.getAttribute("opacity")).toBe(opacity);
      expect(shown.bar.getAttribute("display")).toBe(bar);
      renderer.destroy();
      expect(container.childElementCount).toBe(0);
    },
  );

  it("eases along the handles' curve from 0 to 1", () => {
    // The ends must be exact, while the middle comes from a search that stops within a tolerance.
    expect([0, 0.5, 1].map((x) => easeAt(x, [0.42, 0], [0.58, 1]))).toEqual([0, expect.closeTo(0.5, 6), 1]);
    // With handles on the diagonal both coordinates follow the same curve, so the easing changes
    // nothing.
    expect(easeAt(0.3, [0, 0], [1, 1])).toBeCloseTo(0.3, 6);
    expect(easeAt(0.25, [0.6, 0], [0.4, 1])).toBeLessThan(0.25);
  });
});
