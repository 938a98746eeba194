/*
 * In-memory versions of the platform services that keep what they were given in public fields, for
 * a test to read afterwards. Where a fake has a failure field, setting it makes the call reject
 * before anything is recorded. FakeDocuments uses the same splitPath and freeFileName as the
 * browser's directory, so refused names and numbering agree with it. createFakePlatform builds a
 * new set on each call, so two platforms share no records.
 */
import type { ClipboardService } from "./clipboard";
import type { DocumentsDirectory } from "./documents_directory";
import { splitPath } from "./documents_directory";
import type { FileDownloader } from "./file_download";
import { freeFileName } from "./file_names";
import type { FileShareService } from "./file_share";
import type { PlatformKind } from "./platform_kind";
import type { PlatformServices } from "./platform_services";
import type { UrlOpener } from "./url_opener";
import type { ViewCapture, ViewCaptureBatch } from "./view_capture";

export class FakeClipboard implements ClipboardService {
  text: string | undefined;
  /**
   * While set, writeText rejects with it and text keeps its last value.
   */
  failure: Error | undefined;

  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}

export class FakeDownloader implements FileDownloader {
  readonly files: File[] = [];

  download(file: File): void {
    this.files.push(file);
  }
}

export class FakeFileShare implements FileShareService {
  readonly shared: File[][] = [];

  async shareFiles(files: readonly File[]): Promise<void> {
    // The list is copied, so a caller that changes its array later does not alter the record. The
    // optional text of the interface is not kept.
    this.shared.push([...files]);
  }
}

export class FakeViewCapture implements ViewCapture {
  readonly captures: { element: HTMLElement; pixelRatio: number }[] = [];
  failure: Error | undefined;

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    if (this.failure) throw this.failure;
    this.captures.push({ element, pixelRatio });
    // The blob holds words instead of image bytes, which lets a test tell what was captured: an
    // element with the id "ticket" gives "png of ticket", and a div without an id gives "png of
    // DIV".
    return new Blob([`png of ${element.id || element.tagName}`], { type: "image/png" });
  }

  async captureJpeg(element: HTMLElement, pixelRatio: number): Promise<Blob> {
    if (this.failure) throw this.failure;
    this.captures.push({ element, pixelRatio });
    return new Blob([`jpeg of ${element.id || element.tagName}`], { type: "image/jpeg" });
  }

  /** Every batch opened, with the captures made through it (they are recorded above too). */
  readonly batches: { pixelRatio: number; captures: number; closed: boolean }[] = [];

  openBatch(pixelRatio: number): ViewCaptureBatch {
    // The same object sits in batches and is changed by the functions below, so a test sees the
    // count and the closing as they happen.
    const batch = { pixelRatio, captures: 0, closed: false };
    this.batches.push(batch);
    return {
      capture: async (element) => {
        // Counted before the capture is tried, so one that fails still counts here although
        // captures gets no entry.
        batch.captures += 1;
        // The PNG is awaited before the result is built, so a failure rejects capture itself and
        // not the png promise inside the result.
        return { png: Promise.resolve(await this.capturePng(element, pixelRatio)) };
      },
      close: () => {
        batch.closed = true;
      },
    };
  }
}

export class FakeDocuments implements DocumentsDirectory {
  /**
   * Keyed by the folders and the written name joined with "/". No segment may contain a slash, so
   * two different paths cannot meet in one key.
   */
  readonly files = new Map<string, Blob>();
  failure: Error | undefined;

  async writeNewFile(path: readonly string[], data: Blob): Promise<string> {
    if (this.failure) throw this.failure;
    const { folders, fileName } = splitPath(path);
    const pathOf = (name: string) => [...folders, name].join("/");
    const name = await freeFileName(fileName, (candidate) => this.files.has(pathOf(candidate)));
    this.files.set(pathOf(name), data);
    return name;
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  /**
   * When true, open returns false and the address is not recorded.
   */
  refuses = false;

  open(url: URL): boolean {
    if (this.refuses) return false;
    this.opened.push(url.href);
    return true;
  }
}

/**
 * Narrows each service to its fake, so tests reach the recorded fields without a cast.
 */
export interface FakePlatform extends PlatformServices {
  clipboard: FakeClipboard;
  downloader: FakeDownloader;
  share: FakeFileShare;
  capture: FakeViewCapture;
  documents: FakeDocuments;
  urls: FakeUrlOpener;
}

/** Services that record what the app asked of them. */
export function createFakePlatform(kind: PlatformKind = "android", pixelRatio = 2): FakePlatform {
  return {
    kind,
    clipboard: new FakeClipboard(),
    downloader: new FakeDownloader(),
    share: new FakeFileShare(),
    capture: new FakeViewCapture(),
    documents: new FakeDocuments(),
    urls: new FakeUrlOpener(),
    pixelRatio: () => pixelRatio,
  };
}
