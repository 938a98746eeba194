/*
 * Renders a component that reads an instance before it is registered, and follows it from the
 * Suspense fallback to its text. The component's own lookup starts the deferred fill, the test
 * ends that fill by hand, and a waiting nothingWanted shows that the load counts as wanted in
 * between.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { nothingWanted } from "../../ui_kit";
import { Registry } from "./registry";
import { RegistryProvider, useRegistered } from "./registry_context";

class Greeting {
  readonly text = "Olá";
}

function GreetingScreen() {
  return <p>{useRegistered(Greeting).text}</p>;
}

describe("useRegistered", () => {
  it("waits, as a load the user wants, while the registry is completed, then draws", async () => {
    const registry = new Registry();
    // Assigned only when the fill runs, which the first render brings about, so it cannot be
    // called before that render.
    let finish!: () => void;
    registry.fillLater(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            registry.register(Greeting, new Greeting());
            resolve();
          };
        }),
    );
    await act(async () => {
      render(
        <RegistryProvider registry={registry}>
          <Suspense fallback={<p>Carregando</p>}>
            <GreetingScreen />
          </Suspense>
        </RegistryProvider>,
      );
    });
    expect(screen.getByText("Carregando")).toBeTruthy();
    let prefetchMayGo = false;
    void nothingWanted().then(() => (prefetchMayGo = true));
    await act(async () => undefined);
    expect(prefetchMayGo).toBe(false);

    await act(async () => {
      finish();
      // Still the pending promise of the running fill; awaiting it lets the registry mark itself
      // complete before the screen is checked.
      await registry.complete();
    });
    expect(screen.getByText("Olá")).toBeTruthy();
    expect(prefetchMayGo).toBe(true);
  });
});
