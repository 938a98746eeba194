/**
 * Waits for the images inside an element, with a time limit so that a stalled picture cannot hold
 * the caller up for good.
 */
const pictureTimeoutMs = 30_000;

/** Resolves once every picture of the element has loaded or failed, or after the timeout. */
export async function picturesLoaded(element: Element, timeoutMs = pictureTimeoutMs): Promise<void> {
  // A complete image has already finished, and waiting for its load event would last until the
  // timeout.
  const pending = [...element.querySelectorAll("img")].filter((image) => !image.complete);
  if (pending.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  const loads = pending.map(
    (image) =>
      new Promise<void>((resolve) => {
        image.addEventListener("load", () => resolve(), { once: true });
        image.addEventListener("error", () => resolve(), { once: true });
      }),
  );
  await Promise.race([Promise.all(loads), timeout]);
  // When the pictures win the race, the timer would otherwise stay pending for the rest of its
  // time.
  clearTimeout(timer);
}
