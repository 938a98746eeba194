/** The operating system the app runs on, as the browser reports it. */
export type PlatformKind = "android" | "ios" | "windows" | "macos" | "linux" | "fuchsia" | "unknown";

/** What platform detection reads of `navigator`. */
export interface NavigatorHints {
  userAgent: string;
  maxTouchPoints?: number;
  userAgentData?: { platform?: string };
}

export function detectPlatform(hints: NavigatorHints): PlatformKind {
  const text = `${hints.userAgentData?.platform ?? ""} ${hints.userAgent}`.toLowerCase();
  if (text.includes("android")) return "android";
  if (/iphone|ipad|ipod/.test(text)) return "ios";
  // iPadOS reports itself as a Mac with a touch screen.
  if (/mac/.test(text)) return (hints.maxTouchPoints ?? 0) > 1 ? "ios" : "macos";
  if (text.includes("fuchsia")) return "fuchsia";
  if (text.includes("win")) return "windows";
  if (/linux|cros|x11/.test(text)) return "linux";
  return "unknown";
}

export function isDesktopKind(kind: PlatformKind): boolean {
  return kind === "windows" || kind === "macos" || kind === "linux";
}

export function isMobileKind(kind: PlatformKind): boolean {
  return !isDesktopKind(kind) && (kind === "android" || kind === "ios");
}
