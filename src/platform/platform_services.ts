import { browserClipboard, type ClipboardService } from "./clipboard";
import { type DocumentsDirectory, originPrivateDocuments } from "./documents_directory";
import { browserDownloader, type FileDownloader } from "./file_download";
import { browserFileShare, type FileShareService } from "./file_share";
import { installedPlatform, setInstalledPlatform } from "./installed_platform";
import { detectPlatform, type PlatformKind } from "./platform_kind";
import { browserUrlOpener, type UrlOpener } from "./url_opener";
import { screenshotCapture, type ViewCapture } from "./view_capture";

/** The browser facilities the app uses, each behind its own small interface. */
export interface PlatformServices {
  kind: PlatformKind;
  clipboard: ClipboardService;
  downloader: FileDownloader;
  share: FileShareService;
  capture: ViewCapture;
  documents: DocumentsDirectory;
  urls: UrlOpener;
  /** Image pixels per CSS pixel of the screen. */
  pixelRatio(): number;
}

export function browserPlatform(): PlatformServices {
  const downloader = browserDownloader();
  return {
    kind: detectPlatform(navigator as Navigator & { userAgentData?: { platform?: string } }),
    clipboard: browserClipboard(),
    downloader,
    share: browserFileShare(downloader),
    capture: screenshotCapture,
    documents: originPrivateDocuments(),
    urls: browserUrlOpener(),
    pixelRatio: () => window.devicePixelRatio || 1,
  };
}

/** The services in use; the browser's own unless others were installed. */
export function platform(): PlatformServices {
  const installed = installedPlatform() ?? browserPlatform();
  setInstalledPlatform(installed);
  return installed;
}

/** Puts other services in place (tests, demos); without an argument the browser's own come back. */
export function installPlatform(services?: PlatformServices): void {
  setInstalledPlatform(services);
}
