/** The app's own documents directory. */
export interface DocumentsDirectory {
  /** Writes the file at the path (folders first, the file name last), making missing folders; replaces a file of that name. */
  writeFile(path: readonly string[], data: Blob): Promise<void>;
}

/** A name of one folder or file: no separators, not "." or "..", not empty. */
export function checkPathSegment(segment: string): string {
  if (segment === "" || segment === "." || segment === ".." || /[/\\\0]/.test(segment)) {
    throw new Error(`Nome de arquivo inválido: "${segment}"`);
  }
  return segment;
}

/** The Origin Private File System of the browser. */
export function originPrivateDocuments(storage: StorageManager = navigator.storage): DocumentsDirectory {
  return {
    async writeFile(path, data) {
      const segments = path.map(checkPathSegment);
      const fileName = segments.pop();
      if (fileName === undefined) throw new Error("Nome de arquivo inválido: caminho vazio");
      let folder = await storage.getDirectory();
      for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create: true });
      const file = await folder.getFileHandle(fileName, { create: true });
      const writable = await file.createWritable();
      try {
        await writable.write(data);
      } finally {
        await writable.close();
      }
    },
  };
}
