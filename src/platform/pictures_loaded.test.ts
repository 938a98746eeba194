/*
 * Drives picturesLoaded with a bare event target in place of an image, so each test decides when,
 * or whether, the picture arrives.
 */
import { describe, expect, it } from "vitest";
import { picturesLoaded } from "./pictures_loaded";

/** A view holding one picture still on its way. */
function viewWithPendingPicture() {
  // picturesLoaded reads only complete and listens for events, so this is enough to count as a
  // pending image.
  const picture = Object.assign(new EventTarget(), { complete: false });
  const view = { querySelectorAll: () => [picture] } as unknown as Element;
  return { view, picture };
}

describe("waiting for a view's pictures", () => {
  it.each(["load", "error"])("ends when the picture's %s arrives", async (event) => {
    const { view, picture } = viewWithPendingPicture();
    let ended = false;
    const waiting = picturesLoaded(view, 60_000).then(() => {
      ended = true;
    });
    await Promise.resolve();
    expect(ended).toBe(false);
    picture.dispatchEvent(new Event(event));
    await waiting;
    expect(ended).toBe(true);
  });

  it("gives up on a picture that never arrives", async () => {
    // No event is ever sent, so only the 5 ms timeout can end the wait.
    await expect(picturesLoaded(viewWithPendingPicture().view, 5)).resolves.toBeUndefined();
  });
});
