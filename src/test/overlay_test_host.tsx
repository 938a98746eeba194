import { act, render } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { createFakePlatform, type FakePlatform, installPlatform } from "../platform";
import { OverlayHost, overlayStore } from "../ui_kit";

/** Mounts the overlay host over a fake platform before each test and clears both after it. */
export function withOverlayTestHost(): { readonly platform: FakePlatform } {
  const current = { platform: createFakePlatform() };
  beforeEach(() => {
    current.platform = createFakePlatform();
    installPlatform(current.platform);
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => overlayStore.reset());
    installPlatform();
  });
  return current;
}
