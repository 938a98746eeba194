import { kitColors } from "../parts/colors";

/** The Material shades the bet and ticket screens are drawn in. */
export const betsColors = {
  ...kitColors,
  grey300: "#E0E0E0",
  grey500: "#9E9E9E",
  green900: "#1B5E20",
  yellow700: "#FBC02D",
  yellow800: "#F9A825",
  red700: "#D32F2F",
  blue600: "#1E88E5",
  teal: "#009688",
  orange: "#FF9800",
  nearBlack: "rgba(0, 0, 0, 0.87)",
} as const;
