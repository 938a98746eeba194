import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach } from "vitest";
import { createFakePlatform, type FakePlatform, installPlatform } from "../../platform";
import { OverlayHost, overlayStore } from "../../ui_kit";
import { Registry, RegistryProvider } from "../registration";

/** Renders the view and the overlay host with the given instances registered, as the app does. */
export function renderInRegistry(view: ReactNode, register: (registry: Registry) => void) {
  const registry = new Registry();
  register(registry);
  const rendered = render(
    <RegistryProvider registry={registry}>
      {view}
      <OverlayHost />
    </RegistryProvider>,
  );
  return { registry, ...rendered };
}

/** A fake platform for each test; the dialogs, sheets and snackbars it left are cleared after it. */
export function withFakePlatform(): { readonly platform: FakePlatform } {
  const current = { platform: createFakePlatform() };
  beforeEach(() => {
    current.platform = createFakePlatform();
    installPlatform(current.platform);
  });
  afterEach(() => {
    act(() => overlayStore.reset());
    installPlatform();
  });
  return current;
}
