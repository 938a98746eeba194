/** The splash's background colours; the current second picks one. */
export const splashBackgroundColors = [
  "#6395EE",
  "#5DBFEE",
  "#69E5D1",
  "#2A4FAA",
  "#FF7373",
  "#FFABCF",
  "#FFCC00",
] as const;

export function splashBackground(now: Date): string {
  return splashBackgroundColors[now.getSeconds() % splashBackgroundColors.length];
}
