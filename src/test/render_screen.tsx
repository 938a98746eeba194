import { act, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { AppClockToken, Registry, RegistryProvider } from "../app/registration";
import { appNavigator, RouteEntryContext, type RouteName } from "../app/routes";
import { ManualClock } from "../platform";

/** A controller (or service) the screen finds in the registry. */
export type Registered = readonly [key: abstract new (...args: never[]) => unknown, instance: unknown];

/**
 * Draws a screen as its route would, opened on top of the navigator's stack with the arguments given,
 * with a registry holding a hand-driven clock and the given instances; `drawFrame` runs the first-frame work.
 */
export function renderScreen(
  Screen: ComponentType,
  route: RouteName,
  routeArguments: unknown,
  registered: readonly Registered[],
) {
  const clock = new ManualClock();
  const registry = new Registry();
  registry.register(AppClockToken, clock);
  for (const [key, instance] of registered) registry.register(key, instance);
  act(() => {
    (appNavigator.navigateTo as (name: RouteName, routeArguments?: unknown) => boolean)(
      route,
      routeArguments,
    );
  });
  const entry = appNavigator.current;
  const view = render(
    <RegistryProvider registry={registry}>
      <RouteEntryContext.Provider value={entry}>
        <Screen />
      </RouteEntryContext.Provider>
    </RegistryProvider>,
  );
  return {
    ...view,
    clock,
    drawFrame: () => act(() => clock.drawFrame()),
  };
}
