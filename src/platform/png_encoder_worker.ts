// Encodes the pictures it is sent as PNG, off the page's thread.

interface EncodeRequest {
  id: number;
  bitmap: ImageBitmap;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<EncodeRequest>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = async ({ data: { id, bitmap } }) => {
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.drawImage(bitmap, 0, 0);
    // Awaiting inside the try sends a failed encoding to the catch, which answers under the same
    // id; an id without an answer would leave the sender's promise pending.
    scope.postMessage({ id, png: await canvas.convertToBlob({ type: "image/png" }) });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  } finally {
    // Runs after success and failure alike, releasing the transferred pixels.
    bitmap.close();
  }
};
