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

/** The background of the lottery settings screens. */
export const settingsBackground = "#EFEFF4";
