/** Hands a file to the user as a download. */
export interface FileDownloader {
  download(file: File): void;
}

export function browserDownloader(doc: Document = document): FileDownloader {
  return {
    download(file) {
      const url = URL.createObjectURL(file);
      const link = doc.createElement("a");
      link.href = url;
      link.download = file.name;
      link.rel = "noopener";
      link.style.display = "none";
      doc.body.append(link);
      link.click();
      link.remove();
      // The browser reads the address when the click is handled; give it a moment before letting go.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  };
}
