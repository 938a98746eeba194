import { browserClipboard, type ClipboardService } from "./clipboard";
import type { PlatformServices } from "./platform_services";

// Kept apart from the browser's services, so that a part that needs only the clipboard loads only it.
let installed: PlatformServices | undefined;

export function installedPlatform(): PlatformServices | undefined {
  return installed;
}

export function setInstalledPlatform(services: PlatformServices | undefined): void {
  installed = services;
}

/** The clipboard of the services in use: the installed one, or else the browser's. */
export function platformClipboard(): ClipboardService {
  return installed?.clipboard ?? browserClipboard();
}
