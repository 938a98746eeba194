/*
 * Pins detectPlatform to sample user agents, and the desktop and mobile groups to each kind
 * listed. Several samples name more than one system, so they also guard the order in which
 * detectPlatform tests them.
 */
import { describe, expect, it } from "vitest";
import { detectPlatform, isDesktopKind, isMobileKind, type PlatformKind } from "./platform_kind";

describe("platform detection", () => {
  // The Android sample also says Linux and the iPhone one says "like Mac OS X", so the narrower
  // names must be tested first. The iPad and the Mac both say Macintosh; 5 touch points against 0
  // tell them apart.
  it.each<[string, string, number, PlatformKind]>([
    [
      "Android phone",
      "Mozilla/5.0 (Linux; Android 13; SM-A515F) AppleWebKit/537.36 Chrome/120 Mobile",
      5,
      "android",
    ],
    ["iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15", 5, "ios"],
    [
      "iPad on iPadOS",
      "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari",
      5,
      "ios",
    ],
    ["Mac", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/120", 0, "macos"],
    ["Windows", "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120", 0, "windows"],
    ["Linux", "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120", 0, "linux"],
    ["Fuchsia", "Mozilla/5.0 (Fuchsia) AppleWebKit/537.36 Chrome/120", 0, "fuchsia"],
  ])("%s", (_name, userAgent, maxTouchPoints, kind) => {
    expect(detectPlatform({ userAgent, maxTouchPoints })).toBe(kind);
  });

  it.each<[PlatformKind, boolean, boolean]>([
    ["android", false, true],
    ["ios", false, true],
    ["windows", true, false],
    ["macos", true, false],
    ["linux", true, false],
    ["fuchsia", false, false],
  ])("%s: desktop %s, mobile %s", (kind, desktop, mobile) => {
    expect([isDesktopKind(kind), isMobileKind(kind)]).toEqual([desktop, mobile]);
  });
});
