/*
 * Checks how receipt files are named, saved, shared and zipped. The naming cases are pure and use
 * one fixed day; the others run against a fake platform that records folders, downloads and
 * shares, and is made anew before each test so that saved names do not carry over. The ZIP cases
 * unpack the result again to look at its entries.
 */
import { unzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createFakePlatform, type FakePlatform, installPlatform } from "../platform";
import {
  receiptsPdfFileName,
  receiptsTxtFileName,
  receiptsZipFileName,
  saveReceiptBytes,
  shareFileBytes,
  textFileBytes,
  zipImageName,
  zipReceiptImages,
} from "./receipt_files";
import { testDraw, testItem } from "./test_bets";

/**
 * Month 2 is March. At this late hour a stamp taken from the UTC day would read 16 March in a zone
 * behind UTC, such as Brasília.
 */
const day = new Date(2025, 2, 15, 23, 30);

describe("receipt file names", () => {
  it("start with the local day and carry the count", () => {
    expect(receiptsTxtFileName(3, day)).toBe("2025-03-15 - 3 Comprovantes.txt");
    expect(receiptsPdfFileName(3, day)).toBe("2025-03-15 - 3 Comprovantes.pdf");
  });

  it("name the ZIP after the first client, or Desconhecido without receipts", () => {
    const items = [testItem({ client: { name: " ana ", pix: "" } }), testItem()];
    // The first item alone gives the name, trimmed and in capitals, while the count covers both.
    expect(receiptsZipFileName(items, day)).toBe("2025-03-15 - ANA - 2 comprovantes.zip");
    expect(receiptsZipFileName([], day)).toBe("2025-03-15 - Desconhecido - 0 comprovantes.zip");
  });

  it("name each image after its lottery and bet number", () => {
    const item = testItem({ sorteio: testDraw("lotofacil"), sequential: 7 });
    expect(zipImageName(item, day)).toBe("2025-03-15 - Lotofácil - Bilhete 0000007.jpg");
  });

  it("make names from the data safe on every system", () => {
    const items = [testItem({ client: { name: '../../a\\b: "Zé" <*?|>', pix: "" } })];
    // Slashes, the backslash, colon, quotes and `<*?|>` each become one dash, while dots, blanks
    // and accents stay; the capitals come from the client's name text.
    expect(receiptsZipFileName(items, day)).toBe("2025-03-15 - ..-..-A-B- -ZÉ- ----- - 1 comprovantes.zip");
    const lottery = { ...testDraw("quina").lottery, name: "Quina: Especial?" };
    const item = testItem({ sorteio: testDraw("quina", { lottery }), sequential: 8 });
    expect(zipImageName(item, day)).toBe("2025-03-15 - Quina- Especial- - Bilhete 0000008.jpg");
  });
});

describe("receipt files", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = createFakePlatform();
    installPlatform(platform);
  });
  afterEach(() => installPlatform());

  it("saves into the day's folder, a second file of the same name beside the first, and downloads each", async () => {
    const name = receiptsTxtFileName(1, day);
    // Array elements are evaluated in order, so the first save has finished before the second
    // finds its name taken.
    const written = [
      await saveReceiptBytes(textFileBytes("um"), name, "text/plain", day),
      await saveReceiptBytes(textFileBytes("dois"), name, "text/plain", day),
    ];
    expect(written).toEqual(["2025-03-15 - 1 Comprovantes.txt", "2025-03-15 - 1 Comprovantes (2).txt"]);
    // The sizes tell the contents apart: "um" is 2 bytes and "dois" 4, so the first file was not
    // overwritten.
    const saved = [...platform.documents.files].map(([path, file]) => [path, file.size]);
    expect(saved).toEqual([
      ["Comprovantes/2025-03-15/2025-03-15 - 1 Comprovantes.txt", 2],
      ["Comprovantes/2025-03-15/2025-03-15 - 1 Comprovantes (2).txt", 4],
    ]);
    expect(platform.downloader.files.map((file) => file.name)).toEqual(written);
  });

  it("shares bytes as one named file of its type", async () => {
    await shareFileBytes(new Uint8Array([37, 80]), "a.pdf", "application/pdf");
    const [file] = platform.share.shared[0];
    expect([file.name, file.type, file.size]).toEqual(["a.pdf", "application/pdf", 2]);
  });

  it("zips the images in order under their names, none replacing another", async () => {
    const zip = await zipReceiptImages([
      { name: "b.jpg", bytes: new Uint8Array([1]) },
      { name: "a.jpg", bytes: new Uint8Array([2, 3]) },
    ]);
    const entries = unzipSync(zip);
    // "b.jpg" first shows that the given order is kept, not an alphabetical one.
    expect(Object.keys(entries)).toEqual(["b.jpg", "a.jpg"]);
    expect([...entries["a.jpg"]]).toEqual([2, 3]);
    expect(Object.keys(unzipSync(await zipReceiptImages([])))).toEqual([]);
    // Entries are collected in a record keyed by name, so without a free name for the second file
    // its bytes would replace the first's.
    const twice = await zipReceiptImages([
      { name: "a.jpg", bytes: new Uint8Array([1]) },
      { name: "a.jpg", bytes: new Uint8Array([2]) },
    ]);
    expect(Object.keys(unzipSync(twice))).toEqual(["a.jpg", "a (2).jpg"]);
  });
});
