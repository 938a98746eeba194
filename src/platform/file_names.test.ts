/*
 * Tables of names with their expected results, for replacing what some system refuses and for
 * finding a name not yet taken.
 */
import { describe, expect, it } from "vitest";
import { freeFileName, safeFileName } from "./file_names";

describe("file names", () => {
  // Each refused character gives its own "-", so the two in C?"D become C--D. A device name counts
  // only as the whole part before the first dot: CON.txt gets the underscore, Console.txt does
  // not.
  it.each([
    ['2025-03-15 - A:B*C?"D<E>F|G - 1 comprovantes.zip', "2025-03-15 - A-B-C--D-E-F-G - 1 comprovantes.zip"],
    ["../../a\\b.jpg", "..-..-a-b.jpg"],
    ["linha\nnova\u0007.txt", "linha-nova-.txt"],
    ["termina em ponto. . ", "termina em ponto"],
    ["CON.txt", "_CON.txt"],
    ["lpt1", "_lpt1"],
    ["Console.txt", "Console.txt"],
    ["2025-03-15 - Lotofácil - Bilhete 0000007.jpg", "2025-03-15 - Lotofácil - Bilhete 0000007.jpg"],
  ])("makes %j safe on every system as %j", (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it.each([
    [[], "a.txt", "a.txt"],
    [["a.txt"], "a.txt", "a (2).txt"],
    [["a.txt", "a (2).txt"], "a.txt", "a (3).txt"],
    [["LEIAME"], "LEIAME", "LEIAME (2)"],
    [
      ["2025-03-15 - 3 Comprovantes.txt"],
      "2025-03-15 - 3 Comprovantes.txt",
      "2025-03-15 - 3 Comprovantes (2).txt",
    ],
  ])("next to %j names %s as %s", async (taken, name, free) => {
    // Numbers are added to the original name, not to the last candidate, so a third file is "a
    // (3).txt" and not "a (2) (2).txt".
    expect(await freeFileName(name, (candidate) => taken.includes(candidate))).toBe(free);
  });
});
