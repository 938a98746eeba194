import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppClockToken, Registry, type RegistryKey, RegistryProvider } from "../../app/registration";
import type { RouteName } from "../../app/routes";
import { RouteEntryContext } from "../../app/routes";
import { ManualClock } from "../../platform";

/**
 * Renders a screen as its route would: over a registry of the given instances and a manual clock, with
 * the route's arguments. The first frame is drawn at once, so call it outside `act`: inside one the
 * screen's effects, which ask for that frame, would run only afterwards.
 */
export function renderScreen(
  screen: ReactNode,
  instances: [RegistryKey<unknown>, unknown][],
  route: { name: RouteName; arguments?: unknown },
) {
  const registry = new Registry();
  const clock = new ManualClock();
  registry.register(AppClockToken, clock);
  for (const [key, instance] of instances) registry.register(key, instance);
  const view = render(
    <RegistryProvider registry={registry}>
      <RouteEntryContext.Provider value={{ key: 1, name: route.name, arguments: route.arguments }}>
        {screen}
      </RouteEntryContext.Provider>
    </RegistryProvider>,
  );
  act(() => clock.drawFrame());
  return { ...view, clock };
}
