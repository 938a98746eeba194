// The receipt file work of the app, run in the page the bench opens: images, ZIP and PDF, each beside
// the PNG encoding of canvases of the images' own sizes and contents.
import { createRoot } from "react-dom/client";
import { AppFrame } from "../../src/app/startup/app_frame";
import { findModalityByKey } from "../../src/data/lotteries";
import { buildReceiptsPdf } from "../../src/receipts/pdf/receipts_pdf";
import { zipReceiptImages } from "../../src/receipts/receipt_files";
import { drawViewImages, openViewImageBatch, ProgressCounts } from "../../src/receipts/receipt_images";
import type { ReceiptItem } from "../../src/receipts/receipt_item";
import { receiptViewOf } from "../../src/receipts/receipt_view";
import { signInBanca, testDraw, testItem } from "../../src/receipts/test_bets";

const lotteries: [key: string, numbers: number][] = [
  ["megasena", 6],
  ["lotofacil", 15],
  ["quina", 5],
  ["lotomania", 20],
  ["duplasena", 6],
];

/** Receipts of varied bets: lotteries, number counts and prize rows taking turns. */
function benchItems(count: number): ReceiptItem[] {
  return Array.from({ length: count }, (_, index) => {
    const [key, numbers] = lotteries[index % lotteries.length];
    const sorteio = testDraw(key, { objectId: `draw-${key}`, lottery: findModalityByKey(key) });
    return testItem({
      objectId: `bet-${index}`,
      sequential: index + 1,
      sorteio,
      dezenas: Array.from({ length: numbers }, (_, n) => ((n * 7 + index) % 25) + 1),
      valor: 2 + (index % 3),
      rewards: [
        { acertos: numbers, reward: 1000 * numbers },
        { acertos: numbers - 1, reward: 50 * numbers },
      ],
    });
  });
}

/** Makes the images as the ZIP download makes them: pixel ratio 3, the window's size. */
async function receiptImages(items: readonly ReceiptItem[]): Promise<Uint8Array[]> {
  const run = new ProgressCounts();
  const { drawn, skipped } = await drawViewImages(items.map(receiptViewOf), openViewImageBatch(3, 10), run);
  if (skipped.length > 0) throw new Error(`receipts ${skipped.join(", ")} gave no image`);
  return drawn.map((image) => image.bytes);
}

/** Milliseconds to encode, one after another, canvases drawn with the images: what the images cost at least. */
async function encodeBaseline(images: readonly Uint8Array[]): Promise<number> {
  let total = 0;
  for (const bytes of images) {
    const bitmap = await createImageBitmap(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }),
    );
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")!.drawImage(bitmap, 0, 0);
    bitmap.close();
    const start = performance.now();
    await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    total += performance.now() - start;
    canvas.width = canvas.height = 0;
  }
  return total;
}

async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

export interface ImageRun {
  ms: number;
  encodeMs: number;
  /** Image sizes in pixels, the first few. */
  sizes: [number, number][];
  zipMs: number;
  pdfMs: number;
}

async function runImages(count: number, model: string): Promise<ImageRun> {
  signInBanca({ comprovanteModel: model });
  const items = benchItems(count);
  const [ms, images] = await timed(() => receiptImages(items));
  const sizes = images.slice(0, 3).map((bytes): [number, number] => {
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    return [view.getUint32(16), view.getUint32(20)];
  });
  const [zipMs] = await timed(() =>
    zipReceiptImages(images.map((bytes, index) => ({ name: `${index}.jpg`, bytes }))),
  );
  const [pdfMs] = await timed(() => buildReceiptsPdf(items));
  return { ms, encodeMs: await encodeBaseline(images), sizes, zipMs, pdfMs };
}

declare global {
  interface Window {
    runReceiptImages?: typeof runImages;
    /** The last image made, as a data URL, to compare the look between versions. */
    receiptImageOf?: (model: string, index: number) => Promise<string>;
  }
}

createRoot(document.getElementById("root")!).render(
  <AppFrame>
    <div data-ready="" />
  </AppFrame>,
);
window.runReceiptImages = runImages;
window.receiptImageOf = async (model, index) => {
  signInBanca({ comprovanteModel: model });
  const [bytes] = await receiptImages(benchItems(index + 1).slice(index));
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsDataURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/png" }));
  });
};
