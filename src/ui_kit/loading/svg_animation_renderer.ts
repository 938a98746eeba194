/*
 * Draws a small subset of the animation format as plain SVG elements. `drawableAsSvg` is the gate:
 * it refuses whatever the drawing code does not handle, and the casts further down rely on that
 * check having passed. `drawSvgAnimation` then builds the shapes once, from their values at frame
 * 0, and each `show` call changes only the display, transform and opacity of the layer elements.
 * Supporting a new feature therefore means changing both the checks and the drawing.
 */
import { type AnimationFile, type AnimationRenderer, clipFrames } from "./animation_renderer";

// The part of the player's file format that our own animation uses: shape layers of filled ellipses and
// rounded rectangles in groups, their layer transforms animated with eased keyframes. Drawn straight into
// an SVG, it spares the first screen the player's code; any other file goes to the player.

type Numbers = number[];

/**
 * One stop of an animated property, at frame `t` with value `s`. The stretch up to the next stop
 * is described here: `o` and `i` are its two easing handles, `h` of 1 holds `s` without moving,
 * and `e`, when present, is the end value used instead of the next stop's `s`.
 */
interface Keyframe {
  t: number;
  s: Numbers | number;
  e?: Numbers | number;
  h?: number;
  i?: { x: Numbers | number; y: Numbers | number };
  o?: { x: Numbers | number; y: Numbers | number };
}

/**
 * With `a` equal to 1, `k` is a list of keyframes; otherwise `k` is the value itself, a number or
 * a list.
 */
interface Property {
  a?: number;
  k: unknown;
}

interface ShapeItem {
  ty: string;
  [key: string]: unknown;
}

interface Layer {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  ks: Record<string, Property | undefined>;
  shapes?: ShapeItem[];
  [key: string]: unknown;
}

/**
 * A layer with a key outside this list is refused, so an unknown feature is never silently left
 * out of the drawing. Some listed keys, such as `ddd`, `ao` and `bm`, pass only while their value
 * is absent or 0.
 */
const layerKeys = new Set(["ddd", "ind", "ty", "nm", "sr", "ks", "ao", "shapes", "ip", "op", "st", "bm"]);
const transformKeys = new Set(["o", "r", "p", "a", "s", "sk", "sa", "nm", "ty"]);

/**
 * A missing property is not static, so callers that allow absence test for undefined first.
 */
function isStatic(property: unknown): property is Property {
  return typeof property === "object" && property !== null && (property as Property).a !== 1;
}

function isProperty(property: unknown): property is Property {
  if (isStatic(property)) return true;
  const frames = (property as Property | undefined)?.k;
  return (
    Array.isArray(frames) &&
    frames.length > 0 &&
    // Spatial tangents would bend the motion path; straight paths only.
    frames.every((frame: Keyframe & { ti?: Numbers; to?: Numbers }) => {
      const bent = [...(frame.ti ?? []), ...(frame.to ?? [])].some((value) => value !== 0);
      return typeof frame.t === "number" && frame.s !== undefined && !bent;
    })
  );
}

/**
 * Compares by JSON text, so lists can be compared too, but a skew written as [0] does not equal 0
 * and is refused.
 */
function staticValue(property: unknown, zero: number | Numbers): boolean {
  return isStatic(property) && JSON.stringify(property.k) === JSON.stringify(zero);
}

/**
 * Accepts a group that ends in its transform and holds exactly one fill and at least one ellipse
 * or rectangle. Everything in it must be static, because `groupElement` reads the values only at
 * frame 0. A rectangle needs its corner property, which is read without a fallback.
 */
function supportedGroup(group: ShapeItem): boolean {
  const items = (group.it as ShapeItem[] | undefined) ?? [];
  const last = items.at(-1);
  const fills = items.filter((item) => item.ty === "fl");
  const shapes = items.slice(0, -1).filter((item) => item.ty !== "fl");
  return (
    group.ty === "gr" &&
    last?.ty === "tr" &&
    Object.keys(last).every((key) => transformKeys.has(key)) &&
    ["p", "a", "s", "r", "o"].every((key) => last[key] === undefined || isStatic(last[key])) &&
    (last.sk === undefined || staticValue(last.sk, 0)) &&
    fills.length === 1 &&
    isStatic(fills[0].c) &&
    isStatic(fills[0].o) &&
    shapes.length > 0 &&
    shapes.every(
      (shape) =>
        (shape.ty === "el" || shape.ty === "rc") &&
        isStatic(shape.p) &&
        isStatic(shape.s) &&
        (shape.ty === "el" || isStatic(shape.r)),
    )
  );
}

function supportedLayer(layer: Layer): boolean {
  return (
    Object.keys(layer).every((key) => layerKeys.has(key)) &&
    layer.ty === 4 &&
    (layer.ddd ?? 0) === 0 &&
    (layer.ao ?? 0) === 0 &&
    (layer.bm ?? 0) === 0 &&
    (layer.sr ?? 1) === 1 &&
    Object.keys(layer.ks).every((key) => transformKeys.has(key) && isProperty(layer.ks[key])) &&
    (layer.ks.sk === undefined || staticValue(layer.ks.sk, 0)) &&
    (layer.shapes ?? []).every(supportedGroup)
  );
}

/** Whether the file uses only what this renderer draws. */
export function drawableAsSvg(file: AnimationFile): boolean {
  const layers = file.layers;
  const assets = file.assets;
  return (
    Array.isArray(layers) &&
    (assets === undefined || (Array.isArray(assets) && assets.length === 0)) &&
    (layers as Layer[]).every(supportedLayer)
  );
}

/** The cubic Bézier easing from (0,0) to (1,1) with the handles given, at progress `x`. */
export function easeAt(x: number, out: [number, number], into: [number, number]): number {
  // One coordinate of the curve at parameter `t`, with the end points fixed at 0 and 1. It serves
  // for x in the search and for y in the result.
  const curve = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  // Halves the interval until the curve's x matches the progress, which needs an x that grows with
  // `t`. For x 0.25 with handles 0.6,0 and 0.4,1, the first try gives 0.325, so `high` drops to
  // 0.25; `t` settles near 0.175, where y is about 0.081.
  let low = 0;
  let high = 1;
  let t = x;
  for (let step = 0; step < 40; step++) {
    const at = curve(t, out[0], into[0]);
    if (Math.abs(at - x) < 1e-7) break;
    if (at < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(t, out[1], into[1]);
}

const list = (value: Numbers | number): Numbers => (Array.isArray(value) ? value : [value]);
/**
 * Handles may have one number per dimension or a single one for all: [0.6] gives 0.6 for dimension
 * 1 as well.
 */
const handle = (value: Numbers | number, dimension: number) => {
  const values = list(value);
  return values[dimension] ?? values[0];
};

/** The property's value at the frame: held before the first keyframe and after the last. */
export function valueAt(property: Property, frame: number): Numbers {
  // A static list is returned as the file's own array, not a copy, so callers must not change it.
  if (property.a !== 1) return list(property.k as Numbers | number);
  const frames = property.k as Keyframe[];
  // The search is for a strictly later keyframe, so a frame exactly on a keyframe already belongs
  // to the stretch that starts there. The keyframes must be in ascending order of time.
  const next = frames.findIndex((keyframe) => keyframe.t > frame);
  if (next === 0) return list(frames[0].s);
  if (next === -1) {
    const last = frames[frames.length - 1];
    return list(last.s ?? frames[frames.length - 2]?.e ?? 0);
  }
  const from = frames[next - 1];
  const start = list(from.s);
  if (from.h === 1) return start;
  const end = list(from.e ?? frames[next].s);
  // The divisor is above zero, since `from.t` is at most the frame and the next keyframe lies
  // after it.
  const progress = (frame - from.t) / (frames[next].t - from.t);
  // Each dimension is eased separately. At frame 5 between [0, 50] at 0 and [100, 50] at 20,
  // linear progress 0.25 gives [25, 50]. A dimension missing from the end value keeps its start
  // value.
  return start.map((value, dimension) => {
    const eased =
      from.o && from.i
        ? easeAt(
            progress,
            [handle(from.o.x, dimension), handle(from.o.y, dimension)],
            [handle(from.i.x, dimension), handle(from.i.y, dimension)],
          )
        : progress;
    return value + ((end[dimension] ?? value) - value) * eased;
  });
}

const svgNamespace = "http://www.w3.org/2000/svg";

/**
 * SVG elements have to be created in their namespace; `createElement` would make unknown HTML
 * elements that draw no shapes.
 */
function svgElement(name: string, attributes: Record<string, string | number> = {}): SVGElement {
  const element = document.createElementNS(svgNamespace, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The SVG transform of position, rotation, scale (in percent) and anchor, applied in the player's order. */
function transformText(transform: Record<string, Property | undefined>, frame: number): string {
  // An absent property falls back to the value that changes nothing.
  const at = (key: string, fallback: Numbers) => {
    const property = transform[key];
    return property ? valueAt(property, frame) : fallback;
  };
  const [px, py] = at("p", [0, 0]);
  const [rotation] = at("r", [0]);
  const [sx, sy] = at("s", [100, 100]);
  const [ax, ay] = at("a", [0, 0]);
  // SVG applies the list from right to left: the anchor moves to the origin, then come scale and
  // rotation about it, and the position last. Reordering these would make layers turn around the
  // wrong point.
  return (
    `translate(${round(px)} ${round(py)}) rotate(${round(rotation)}) ` +
    `scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`
  );
}

function opacityAt(transform: Record<string, Property | undefined>, frame: number): number {
  const property = transform.o;
  return property ? valueAt(property, frame)[0] / 100 : 1;
}

function colourText([red, green, blue]: Numbers): string {
  // Clamps before scaling, so 1.2 still gives 255 and 0.5 gives 128.
  const channel = (value: number) => Math.round(Math.min(Math.max(value, 0), 1) * 255);
  return `rgb(${channel(red)}, ${channel(green)}, ${channel(blue)})`;
}

/** One group drawn once: its shapes under its fill; the first items of a group lie on top. */
function groupElement(group: ShapeItem): SVGElement {
  // Relies on `supportedGroup` for the transform in last place and for the fill being there.
  const items = group.it as ShapeItem[];
  const transform = items[items.length - 1] as unknown as Record<string, Property | undefined>;
  const fill = items.find((item) => item.ty === "fl") as ShapeItem;
  const colour = valueAt(fill.c as Property, 0);
  const element = svgElement("g", {
    transform: transformText(transform, 0),
    opacity: round(opacityAt(transform, 0)),
    fill: colourText(colour),
    "fill-opacity": round((valueAt(fill.o as Property, 0)[0] / 100) * (colour[3] ?? 1)),
  });
  // Later SVG elements cover earlier ones, hence the reversal; `filter` has made a new array, so
  // the file's own order is untouched.
  const shapes = items.filter((item) => item.ty === "el" || item.ty === "rc").reverse();
  for (const shape of shapes) {
    const [cx, cy] = valueAt(shape.p as Property, 0);
    const [width, height] = valueAt(shape.s as Property, 0);
    if (shape.ty === "el") {
      element.append(svgElement("ellipse", { cx, cy, rx: width / 2, ry: height / 2 }));
    } else {
      // Limited to half the shorter side: 20 on a 60 by 10 bar becomes 5. Left to SVG, each radius
      // would be limited by its own side, giving 20 across and 5 down, an uneven corner.
      const corner = Math.min(valueAt(shape.r as Property, 0)[0], width / 2, height / 2);
      element.append(
        svgElement("rect", { x: cx - width / 2, y: cy - height / 2, width, height, rx: corner, ry: corner }),
      );
    }
  }
  return element;
}

/** Draws a file that `drawableAsSvg` accepts into an SVG that fits the container without cropping. */
export function drawSvgAnimation(container: HTMLElement, file: AnimationFile): AnimationRenderer {
  const svg = svgElement("svg", {
    viewBox: `0 0 ${file.w} ${file.h}`,
    width: "100%",
    height: "100%",
    preserveAspectRatio: "xMidYMid meet",
  });
  // The first layer of the file lies on top.
  const layers = [...(file.layers as Layer[])].reverse().map((layer) => {
    // Layers and groups are copied before `reverse`, which works in place and would alter the
    // caller's file. The layer's own transform and opacity are missing until the first `show`.
    const element = svgElement("g");
    for (const group of [...(layer.shapes ?? [])].reverse()) element.append(groupElement(group));
    svg.append(element);
    return { layer, element };
  });
  container.append(svg);
  const frameOf = clipFrames(file);
  return {
    show(name, time) {
      const frame = frameOf(name, time);
      // Without a frame for this clip the last picture stays as it is.
      if (frame === undefined) return;
      for (const { layer, element } of layers) {
        // Keyframes count from the layer's start time, while `ip` and `op` are compared with the
        // file's frame. With `st` 10, file frame 25 reads the keyframes at 15.
        const local = frame - (layer.st ?? 0);
        // The end is exclusive, so a layer from 20 to 40 shows at 20 and is gone at 40.
        const visible = frame >= layer.ip && frame < layer.op;
        element.setAttribute("display", visible ? "inline" : "none");
        if (!visible) continue;
        element.setAttribute("transform", transformText(layer.ks, local));
        element.setAttribute("opacity", String(round(opacityAt(layer.ks, local))));
      }
    },
    destroy: () => svg.remove(),
  };
}
