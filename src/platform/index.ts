export { type AppClock, browserClock, ManualClock } from "./app_clock";
export { browserClipboard, type ClipboardService } from "./clipboard";
export { checkPathSegment, type DocumentsDirectory, originPrivateDocuments } from "./documents_directory";
export {
  createFakePlatform,
  FakeClipboard,
  FakeDocuments,
  FakeDownloader,
  FakeFileShare,
  type FakePlatform,
  FakeUrlOpener,
  FakeViewCapture,
} from "./fake_platform";
export { browserDownloader, type FileDownloader } from "./file_download";
export { freeFileName, safeFileName } from "./file_names";
export { browserFileShare, type FileShareService } from "./file_share";
export { dayText, timeOfDayText } from "./local_date_texts";
export { picturesLoaded } from "./pictures_loaded";
export { isDesktopPlatform, isMobilePlatform } from "./platform_detection";
export {
  detectPlatform,
  isDesktopKind,
  isMobileKind,
  type NavigatorHints,
  type PlatformKind,
} from "./platform_kind";
export { browserPlatform, installPlatform, type PlatformServices, platform } from "./platform_services";
export {
  credentialDatabaseName,
  type ProtectedCredentialStore,
  WebCryptoCredentialStore,
} from "./protected_credential_store";
export { receiptFolder, saveReceiptFile } from "./receipt_folder";
export { type Sealed, seal, unseal } from "./sealed_text";
export { browserUrlOpener, type UrlOpener } from "./url_opener";
export {
  type CapturedView,
  type CaptureTarget,
  screenshotCapture,
  targetElement,
  type ViewCapture,
  type ViewCaptureBatch,
} from "./view_capture";
