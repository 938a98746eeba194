import { isDesktopKind, isMobileKind } from "./platform_kind";
import { platform } from "./platform_services";

/** Windows, macOS or Linux: receipts are saved rather than shared. */
export function isDesktopPlatform(): boolean {
  return isDesktopKind(platform().kind);
}

/** Android or iOS. */
export function isMobilePlatform(): boolean {
  return isMobileKind(platform().kind);
}
