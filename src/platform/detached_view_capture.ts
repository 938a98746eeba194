// Pictures of views that the app draws off the screen in a host of its own (receipts): the view's markup
// and the page's style rules that can reach it go into one SVG image, which the browser paints at the pixel
// ratio. Copying every element's computed style instead costs about a millisecond per element, and a
// receipt has up to 500 of them.

import { picturesLoaded } from "./pictures_loaded";
import { PngEncoder } from "./png_encoder";
import type { CapturedView, ViewCaptureBatch } from "./view_capture";

/** The view as an SVG image of its size in CSS pixels; `pictures` when pictures are embedded in it. */
interface SvgImage {
  url: string;
  width: number;
  height: number;
  pictures: boolean;
}

const xhtml = "http://www.w3.org/1999/xhtml";
const svgNamespace = "http://www.w3.org/2000/svg";
/** What a picture that cannot be fetched is drawn as: nothing (a transparent pixel). */
const emptyPicture = "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7";
const pictureTimeoutMs = 30_000;

/**
 * The properties an element takes from its parent; the view's root gets them from the host. Those whose
 * computed value turns "currentcolor" into a fixed colour (text fill, stroke) are left to follow `color`.
 */
const inheritedProperties = [
  "color",
  "font-family",
  "font-size",
  "font-style",
  "font-weight",
  "font-stretch",
  "font-variant",
  "font-kerning",
  "font-feature-settings",
  "font-variation-settings",
  "font-optical-sizing",
  "font-size-adjust",
  "font-synthesis",
  "line-height",
  "letter-spacing",
  "word-spacing",
  "text-align",
  "text-align-last",
  "text-indent",
  "text-transform",
  "text-shadow",
  "text-rendering",
  "text-decoration-skip-ink",
  "text-underline-position",
  "text-size-adjust",
  "-webkit-text-size-adjust",
  "-webkit-font-smoothing",
  "-webkit-text-stroke-width",
  "white-space-collapse",
  "text-wrap-mode",
  "word-break",
  "overflow-wrap",
  "line-break",
  "hyphens",
  "tab-size",
  "direction",
  "writing-mode",
  "text-orientation",
  "visibility",
  "quotes",
  "list-style-type",
  "list-style-position",
  "list-style-image",
  "border-collapse",
  "border-spacing",
  "caption-side",
  "empty-cells",
  "color-scheme",
  "image-rendering",
  "paint-order",
  "print-color-adjust",
  // Not inherited by CSS itself, but the page's reset makes every element take it from its parent.
  "box-sizing",
];

const urlPattern = /url\((['"]?)([^'")]+)\1\)/g;
/** Characters XML does not allow; a client's name could carry one and spoil the image. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it removes
const nonXmlCharacters = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/** Safari and Firefox may paint an SVG image before the pictures inside it are decoded. */
function paintsBeforePicturesDecode(): boolean {
  const agent = navigator.userAgent;
  return (agent.includes("AppleWebKit") && !agent.includes("Chrome")) || agent.includes("Firefox");
}

function absoluteUrl(url: string, base: string): string | undefined {
  try {
    return new URL(url, base).href;
  } catch {
    return undefined;
  }
}

function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The style rules of the page that can apply inside a view, read once per rule. */
interface RuleText {
  /** The classes every selector of the rule needs; undefined when the rule can apply anywhere. */
  classes?: string[][];
  text: string;
}

/** Classes a selector list needs, one list per selector; undefined when that cannot be told safely. */
export function requiredClasses(selectorText: string): string[][] | undefined {
  if (/[(\\[]/.test(selectorText)) return undefined;
  const selectors = selectorText.split(",");
  const classes = selectors.map((selector) => [...selector.matchAll(/\.([\w-]+)/g)].map((match) => match[1]));
  return classes.some((list) => list.length === 0) ? undefined : classes;
}

class StyleSheetCaptureBatch implements ViewCaptureBatch {
  private readonly pixelRatio: number;
  private readonly pictures = new Map<string, Promise<string>>();
  private readonly rules = new WeakMap<CSSRule, RuleText>();
  private readonly encoder = new PngEncoder();

  constructor(pixelRatio: number) {
    this.pixelRatio = pixelRatio;
  }

  close(): void {
    this.pictures.clear();
    this.encoder.close();
  }

  /** The picture at the address as a data URL, fetched once per batch. */
  private picture(url: string): Promise<string> {
    if (url.startsWith("data:")) return Promise.resolve(url);
    let picture = this.pictures.get(url);
    if (!picture) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), pictureTimeoutMs);
      picture = fetch(url, { cache: "force-cache", signal: abort.signal })
        .then((response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          return response.blob();
        })
        .then(readDataUrl)
        .catch((error) => {
          console.warn("capture: picture not loaded", url, error);
          return emptyPicture;
        })
        .finally(() => clearTimeout(timer));
      this.pictures.set(url, picture);
    }
    return picture;
  }

  /** The CSS text with every url() replaced by the data it names. */
  private async embedUrls(text: string, base: string): Promise<string> {
    const urls = [...text.matchAll(urlPattern)]
      .map((match) => match[2])
      .filter((url) => !url.startsWith("#"));
    if (urls.length === 0) return text;
    const data = new Map<string, string>();
    await Promise.all(
      urls.map(async (url) => {
        const address = absoluteUrl(url, base);
        if (address) data.set(url, await this.picture(address));
      }),
    );
    return text.replace(urlPattern, (_whole, _quote, url: string) => `url("${data.get(url) ?? url}")`);
  }

  /** The rule as read before, or read now; its pictures and fonts are embedded as data. */
  private ruleText(rule: CSSRule, base: string): RuleText | Promise<RuleText> {
    const known = this.rules.get(rule);
    if (known) return known;
    const classes = rule instanceof CSSStyleRule ? requiredClasses(rule.selectorText) : undefined;
    const store = (text: string) => {
      const read = { classes, text };
      this.rules.set(rule, read);
      return read;
    };
    const text = rule.cssText;
    return text.includes("url(") ? this.embedUrls(text, base).then(store) : store(text);
  }

  /** The rules of the page that can reach an element with those classes, media queries answered by the window. */
  private async styleText(classes: Set<string>): Promise<string> {
    const reads: (RuleText | Promise<RuleText>)[] = [];
    const media = new Map<string, boolean>();
    const matches = (query: string) => {
      let answer = media.get(query);
      if (answer === undefined) {
        answer = window.matchMedia(query).matches;
        media.set(query, answer);
      }
      return answer;
    };
    const visitSheet = (sheet: CSSStyleSheet) => {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        return; // a sheet of another origin cannot be read
      }
      visit(rules, sheet.href ?? document.baseURI);
    };
    const visit = (rules: CSSRuleList, base: string) => {
      for (const rule of rules) {
        if (rule instanceof CSSMediaRule) {
          if (matches(rule.media.mediaText)) visit(rule.cssRules, base);
        } else if (rule instanceof CSSImportRule) {
          if (rule.styleSheet && matches(rule.media.mediaText || "all")) visitSheet(rule.styleSheet);
        } else if (!(rule instanceof CSSNamespaceRule)) {
          reads.push(this.ruleText(rule, base));
        }
      }
    };
    for (const sheet of [...document.styleSheets, ...(document.adoptedStyleSheets ?? [])]) visitSheet(sheet);
    const applies = ({ classes: needed }: RuleText) =>
      !needed || needed.some((list) => list.every((name) => classes.has(name)));
    let css = "";
    for (const read of await Promise.all(reads)) if (applies(read)) css += `${read.text}\n`;
    return css;
  }

  /** A copy of the element with its pictures as data. */
  private async detachedCopy(element: HTMLElement): Promise<HTMLElement> {
    const copy = element.cloneNode(true) as HTMLElement;
    copy.style.setProperty("margin", "0");
    const embeds: Promise<unknown>[] = [];
    for (const image of copy.querySelectorAll("img")) {
      const source = image.currentSrc || image.src;
      image.removeAttribute("srcset");
      image.removeAttribute("loading");
      if (source) embeds.push(this.picture(source).then((data) => image.setAttribute("src", data)));
    }
    for (const styled of copy.querySelectorAll<HTMLElement>("[style*='url(']")) {
      embeds.push(
        this.embedUrls(styled.getAttribute("style") ?? "", document.baseURI).then((text) =>
          styled.setAttribute("style", text),
        ),
      );
    }
    await Promise.all(embeds);
    return copy;
  }

  /** The host's inherited values, for the box that stands in for it in the image. */
  private hostStyle(element: HTMLElement, width: number, height: number): string {
    const parent = getComputedStyle(element.parentElement ?? document.documentElement);
    let style = `display:block;margin:0;padding:0;border:0;width:${width}px;height:${height}px;`;
    for (const name of inheritedProperties) {
      const value = parent.getPropertyValue(name);
      if (value) style += `${name}:${value};`;
    }
    for (const name of parent)
      if (name.startsWith("--")) style += `${name}:${parent.getPropertyValue(name)};`;
    return style;
  }

  private async svgImage(element: HTMLElement): Promise<SvgImage> {
    await picturesLoaded(element);
    const { width, height } = element.getBoundingClientRect();
    const classes = new Set<string>();
    for (const node of [element, ...element.querySelectorAll("*")])
      for (const name of node.classList) classes.add(name);
    const [css, copy] = await Promise.all([this.styleText(classes), this.detachedCopy(element)]);
    const svg = document.createElementNS(svgNamespace, "svg");
    svg.setAttribute("width", `${width}`);
    svg.setAttribute("height", `${height}`);
    svg.setAttribute("viewBox", `0 0 ${width} ${height}`);
    const frame = document.createElementNS(svgNamespace, "foreignObject");
    for (const [name, value] of [
      ["x", "0"],
      ["y", "0"],
      ["width", "100%"],
      ["height", "100%"],
    ])
      frame.setAttribute(name, value);
    const style = document.createElementNS(xhtml, "style");
    style.textContent = css;
    const host = document.createElementNS(xhtml, "div") as HTMLElement;
    host.setAttribute("style", this.hostStyle(element, width, height));
    host.append(copy);
    frame.append(style, host);
    svg.append(frame);
    const markup = new XMLSerializer().serializeToString(svg).replace(nonXmlCharacters, "");
    return {
      url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
      width,
      height,
      pictures: markup.includes("data:image/"),
    };
  }

  async capture(element: HTMLElement): Promise<CapturedView> {
    const image = await this.svgImage(element);
    return { png: this.paint(image) };
  }

  private async paint({ url, width, height, pictures }: SvgImage): Promise<Blob> {
    const image = new Image();
    image.decoding = "sync";
    await new Promise((resolve, reject) => {
      image.onload = resolve;
      image.onerror = () => reject(new Error("the view's image could not be made"));
      image.src = url;
    });
    // Safari may refuse to decode an SVG image ahead of drawing it; drawing decodes it all the same.
    await image.decode().catch(() => undefined);
    const canvas = document.createElement("canvas");
    try {
      canvas.width = Math.floor(width * this.pixelRatio);
      canvas.height = Math.floor(height * this.pixelRatio);
      const context = canvas.getContext("2d");
      if (!context || canvas.width === 0 || canvas.height === 0)
        throw new Error("the view has no size to draw");
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      if (pictures && paintsBeforePicturesDecode()) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
      }
      return withPixelDensity(await this.encoder.encode(canvas), this.pixelRatio);
    } finally {
      canvas.width = 0;
      canvas.height = 0;
    }
  }
}

/** Opens a batch of captures at the pixel ratio. */
export function openStyleSheetCapture(pixelRatio: number): ViewCaptureBatch {
  return new StyleSheetCaptureBatch(pixelRatio);
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c;
  });
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The PNG with its density recorded (96 dots per inch times the pixel ratio), so that a picture made at
 * ratio 3 prints at the size of the view and not three times larger.
 */
export async function withPixelDensity(png: Blob, pixelRatio: number): Promise<Blob> {
  if (pixelRatio === 1) return png;
  const pixelsPerMetre = Math.floor(96 * pixelRatio * 39.3701);
  const chunk = new Uint8Array(21);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, 9);
  chunk.set([0x70, 0x48, 0x59, 0x73], 4); // "pHYs"
  view.setUint32(8, pixelsPerMetre);
  view.setUint32(12, pixelsPerMetre);
  chunk[16] = 1; // the unit is the metre
  view.setUint32(17, crc32(chunk.subarray(4, 17)));
  // The signature (8 bytes) and the header chunk (25) come first; the density goes right after them.
  return new Blob([png.slice(0, 33), chunk, png.slice(33)], { type: png.type });
}
