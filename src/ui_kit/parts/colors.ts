/** A colour given as an ARGB number (0xFF4CAF50), as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/** The shades the shared parts are drawn in. */
export const kitColors = {
  white: "#FFFFFF",
  black: "#000000",
  green: "#4CAF50",
  yellow: "#FFEB3B",
  redAccent: "#FF5252",
  red: "#F44336",
  blue: "#2196F3",
  blue700: "#1976D2",
  blue900: "#0D47A1",
  grey: "#9E9E9E",
  grey600: "#757575",
  grey700: "#616161",
  grey800: "#424242",
  grey850: "#303030",
  grey900: "#212121",
  greyLight: "#EEEEEE",
  lightBlueAccent: "#40C4FF",
  searchFill: "#2F2F2F",
  formBlue: "#007AFF",
  formTitle: "#1D1D1F",
  formGrey: "#8A8A8E",
} as const;

/** The contrast WCAG asks of text of normal size against what is behind it. */
export const minimumTextContrast = 4.5;

type Rgb = readonly [number, number, number];

/** The sRGB channels of a colour given by hue (degrees), saturation and lightness (0 to 1). */
function fromHsl(hue: number, saturation: number, lightness: number): Rgb {
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const a = saturation * Math.min(lightness, 1 - lightness);
    return Math.round((lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

/** "#RGB", "#RRGGBB", "rgb(...)", an opaque "rgba(...)" or "hsl(...)"; anything else is not read. */
function parseColor(color: string): Rgb | undefined {
  const hsl = /^hsl\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*\)$/i.exec(color.trim());
  if (hsl) return fromHsl(Number(hsl[1]), Number(hsl[2]) / 100, Number(hsl[3]) / 100);
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join("") : hex[1];
    return [0, 2, 4].map((start) => Number.parseInt(digits.slice(start, start + 2), 16)) as unknown as Rgb;
  }
  const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color.trim());
  if (!functional || (functional[4] !== undefined && Number(functional[4]) < 1)) return undefined;
  return [Number(functional[1]), Number(functional[2]), Number(functional[3])];
}

function relativeLuminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratioOf(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21; NaN when either cannot be read. */
export function contrastRatio(first: string, second: string): number {
  const [a, b] = [parseColor(first), parseColor(second)];
  return a && b ? ratioOf(a, b) : Number.NaN;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, "0").toUpperCase()).join("")}`;
}

/**
 * The colour itself when it reads against `against` (text on a fill, or a fill under text); otherwise its
 * nearest shade that does: mixed with black, or with white when `against` is the darker, in steps of 1 %
 * until it reads. A colour that cannot be read is given back as it is.
 */
export function readableShade(color: string, against: string, minimum = minimumTextContrast): string {
  const [rgb, other] = [parseColor(color), parseColor(against)];
  if (!rgb || !other || ratioOf(rgb, other) >= minimum) return color;
  const target = relativeLuminance(other) > relativeLuminance(rgb) ? 0 : 255;
  for (let step = 1; step <= 100; step++) {
    const mixed = rgb.map((channel) =>
      Math.round(channel + ((target - channel) * step) / 100),
    ) as unknown as Rgb;
    if (ratioOf(mixed, other) >= minimum) return toHex(mixed);
  }
  return color;
}

/**
 * The kit's colours where they meet white, as text on it or as a fill under white labels: each moved, where
 * it fails, to its nearest shade that reads there.
 */
export const kitColorsOnWhite = {
  green: readableShade(kitColors.green, kitColors.white),
  blue: readableShade(kitColors.blue, kitColors.white),
  redAccent: readableShade(kitColors.redAccent, kitColors.white),
  grey: readableShade(kitColors.grey, kitColors.white),
} as const;

/** The background of the lottery settings screens. */
export const settingsBackground = "#EFEFF4";
