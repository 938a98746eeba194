/*
 * Runs originPrivateDocuments against an in-memory directory tree, handed over as a StorageManager
 * whose getDirectory gives the root. The tree throws the DOMException names that the code under
 * test tells apart, so making folders and looking for a free name follow the same branches as in a
 * browser. The cases cover a name already taken, two writes started together, and segments that
 * are refused.
 */
import { describe, expect, it } from "vitest";
import { originPrivateDocuments } from "./documents_directory";

/** A minimal in-memory directory with the browser's handle methods. */
class MemoryFolder {
  readonly folders = new Map<string, MemoryFolder>();
  readonly files = new Map<string, Blob>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    if (!this.folders.has(name) && options?.create) this.folders.set(name, new MemoryFolder());
    const folder = this.folders.get(name);
    if (!folder) throw new DOMException("missing", "NotFoundError");
    return folder;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    // hasEntry reads TypeMismatchError as a taken name and NotFoundError as a free one; an error
    // of another name would fail the write.
    if (this.folders.has(name)) throw new DOMException("a folder", "TypeMismatchError");
    if (!this.files.has(name) && !options?.create) throw new DOMException("missing", "NotFoundError");
    return {
      createWritable: async () => ({
        write: async (data: Blob) => {
          // The file appears in the map only here, not when its handle is created, so interleaved
          // writes would both find the name free. The queue in originPrivateDocuments keeps them
          // apart.
          this.files.set(name, data);
        },
        close: async () => undefined,
      }),
    };
  }
}

describe("documents directory", () => {
  it("makes the missing folders and writes the file, keeping every earlier one of the same name", async () => {
    const root = new MemoryFolder();
    const documents = originPrivateDocuments({ getDirectory: async () => root } as unknown as StorageManager);
    const path = ["Comprovantes", "2025-03-15", "a.txt"];
    const first = await documents.writeNewFile(path, new Blob(["1"]));
    // Two at once still find two free names.
    const others = await Promise.all([
      documents.writeNewFile(path, new Blob(["2"])),
      documents.writeNewFile(path, new Blob(["3"])),
    ]);
    expect([first, ...others]).toEqual(["a.txt", "a (2).txt", "a (3).txt"]);
    const folder = root.folders.get("Comprovantes")?.folders.get("2025-03-15");
    const texts = await Promise.all(
      [...(folder?.files ?? [])].map(async ([name, blob]) => [name, await blob.text()]),
    );
    expect(texts).toEqual([
      ["a.txt", "1"],
      ["a (2).txt", "2"],
      ["a (3).txt", "3"],
    ]);
  });

  it.each([["../fora.txt"], [".."], ["a/b.txt"], ["a\\b.txt"], [""]])("refuses the name %j", async (name) => {
    const root = new MemoryFolder();
    const documents = originPrivateDocuments({ getDirectory: async () => root } as unknown as StorageManager);
    await expect(documents.writeNewFile(["Comprovantes", name], new Blob(["x"]))).rejects.toThrow(
      "Nome de arquivo inválido",
    );
    // The path is checked whole before the root is opened, so even the valid first folder is not
    // made.
    expect(root.folders.size).toBe(0);
  });
});
