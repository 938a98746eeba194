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

  async getFileHandle(name: string) {
    return {
      createWritable: async () => ({
        write: async (data: Blob) => {
          this.files.set(name, data);
        },
        close: async () => undefined,
      }),
    };
  }
}

describe("documents directory", () => {
  it("makes the missing folders and writes the file, replacing one of the same name", async () => {
    const root = new MemoryFolder();
    const documents = originPrivateDocuments({ getDirectory: async () => root } as unknown as StorageManager);
    await documents.writeFile(["Comprovantes", "2025-03-15", "a.txt"], new Blob(["1"]));
    await documents.writeFile(["Comprovantes", "2025-03-15", "a.txt"], new Blob(["22"]));
    const file = root.folders.get("Comprovantes")?.folders.get("2025-03-15")?.files.get("a.txt");
    expect(await file?.text()).toBe("22");
  });

  it.each([["../fora.txt"], [".."], ["a/b.txt"], ["a\\b.txt"], [""]])("refuses the name %j", async (name) => {
    const root = new MemoryFolder();
    const documents = originPrivateDocuments({ getDirectory: async () => root } as unknown as StorageManager);
    await expect(documents.writeFile(["Comprovantes", name], new Blob(["x"]))).rejects.toThrow(
      "Nome de arquivo inválido",
    );
    expect(root.folders.size).toBe(0);
  });
});
