import type { FileDownloader } from "./file_download";

/** The system share sheet for files. */
export interface FileShareService {
  /** Shares the files; where the browser cannot share files, each is downloaded instead. */
  shareFiles(files: readonly File[], text?: string): Promise<void>;
}

export function browserFileShare(downloader: FileDownloader, nav: Navigator = navigator): FileShareService {
  return {
    async shareFiles(files, text) {
      if (files.length === 0) return;
      const data: ShareData = { files: [...files], text };
      if (typeof nav.share === "function" && typeof nav.canShare === "function" && nav.canShare(data)) {
        try {
          await nav.share(data);
          return;
        } catch (error) {
          // The user closed the share sheet: nothing more to do.
          if (error instanceof DOMException && error.name === "AbortError") return;
          throw error;
        }
      }
      for (const file of files) downloader.download(file);
    },
  };
}
