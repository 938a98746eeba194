import { freeFileName } from "./file_names";

/** The app's own documents directory. */
export interface DocumentsDirectory {
  /**
   * Writes the file at the path (folders first, the file name last), making missing folders. A file of
   * that name is kept: the new one is written as "name (2).ext", "name (3).ext"... Gives the name written.
   */
  writeNewFile(path: readonly string[], data: Blob): Promise<string>;
}

/** A name of one folder or file: no separators, not "." or "..", not empty. */
export function checkPathSegment(segment: string): string {
  if (segment === "" || segment === "." || segment === ".." || /[/\\\0]/.test(segment)) {
    throw new Error(`Nome de arquivo inválido: "${segment}"`);
  }
  return segment;
}

/** The folders of the path and its file name, each checked. */
export function splitPath(path: readonly string[]): { folders: string[]; fileName: string } {
  const folders = path.map(checkPathSegment);
  const fileName = folders.pop();
  if (fileName === undefined) throw new Error("Nome de arquivo inválido: caminho vazio");
  return { folders, fileName };
}

async function hasEntry(folder: FileSystemDirectoryHandle, name: string): Promise<boolean> {
  try {
    await folder.getFileHandle(name);
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === "NotFoundError") return false;
    // A folder of that name (TypeMismatchError) takes the name as well.
    if (error instanceof DOMException && error.name === "TypeMismatchError") return true;
    throw error;
  }
}

/** The Origin Private File System of the browser. */
export function originPrivateDocuments(storage: StorageManager = navigator.storage): DocumentsDirectory {
  // One write at a time, so two files of one name never both find it free.
  let writing: Promise<unknown> = Promise.resolve();
  const writeNewFile = async (path: readonly string[], data: Blob): Promise<string> => {
    const { folders, fileName } = splitPath(path);
    let folder = await storage.getDirectory();
    for (const segment of folders) folder = await folder.getDirectoryHandle(segment, { create: true });
    const name = await freeFileName(fileName, (candidate) => hasEntry(folder, candidate));
    const file = await folder.getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(data);
    } finally {
      await writable.close();
    }
    return name;
  };
  return {
    writeNewFile(path, data) {
      const written = writing.then(() => writeNewFile(path, data));
      writing = written.catch(() => undefined);
      return written;
    },
  };
}
