// PNG encoding of drawn canvases in a worker where the browser has one that can draw, so the page goes
// on drawing the next picture meanwhile; on the page's own thread otherwise.

interface EncodeAnswer {
  id: number;
  png?: Blob;
  error?: string;
}

interface Waiting {
  resolve(png: Blob): void;
  reject(error: Error): void;
}

function encodeOnPage(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("the image could not be encoded"))),
      "image/png",
    ),
  );
}

function workerCanEncode(): boolean {
  return (
    typeof Worker === "function" &&
    typeof OffscreenCanvas === "function" &&
    typeof createImageBitmap === "function"
  );
}

/** Encodes canvases as PNG; the worker starts with the first picture and ends with `close`. */
export class PngEncoder {
  private worker: Worker | undefined;
  private usable = workerCanEncode();
  private nextId = 0;
  private readonly waiting = new Map<number, Waiting>();

  /** The canvas must stay as it is until the PNG is given. */
  async encode(canvas: HTMLCanvasElement): Promise<Blob> {
    const worker = this.startedWorker();
    if (!worker) return encodeOnPage(canvas);
    try {
      const bitmap = await createImageBitmap(canvas);
      // The worker may have failed, or the encoder closed, while the picture was read.
      if (this.worker !== worker) {
        bitmap.close();
        return encodeOnPage(canvas);
      }
      const id = this.nextId++;
      return await new Promise<Blob>((resolve, reject) => {
        this.waiting.set(id, { resolve, reject });
        worker.postMessage({ id, bitmap }, [bitmap]);
      });
    } catch (error) {
      console.warn("PngEncoder", error);
      return encodeOnPage(canvas);
    }
  }

  /** Ends the worker; what is encoded after this is encoded on the page. */
  close(): void {
    this.usable = false;
    this.worker?.terminate();
    this.worker = undefined;
    this.failWaiting(new Error("the encoder was closed"));
  }

  private startedWorker(): Worker | undefined {
    if (this.worker || !this.usable) return this.worker;
    try {
      const worker = new Worker(new URL("./png_encoder_worker.ts", import.meta.url), { type: "module" });
      worker.onmessage = ({ data }: MessageEvent<EncodeAnswer>) => {
        const waiting = this.waiting.get(data.id);
        this.waiting.delete(data.id);
        if (data.png) waiting?.resolve(data.png);
        else waiting?.reject(new Error(data.error ?? "the image could not be encoded"));
      };
      // A worker that cannot start or run leaves the encoding to the page from then on.
      worker.onerror = (event) => {
        event.preventDefault();
        this.usable = false;
        this.close();
      };
      this.worker = worker;
    } catch {
      this.usable = false;
    }
    return this.worker;
  }

  private failWaiting(error: Error): void {
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const { reject } of waiting) reject(error);
  }
}
