import { act, cleanup, render } from "@testing-library/react";
import { Registry, type RegistryKey, RegistryProvider } from "../app/registration";
import type { RouteName } from "../app/routes";
import { appNavigator, prefetchScreens, RouteStackView } from "../app/routes";
import { routesByName } from "../composition";

/** The app's routes over a registry of the given controllers, opened on one route with its arguments. */
export async function renderRoute(
  name: RouteName,
  routeArguments: unknown,
  controllers: [RegistryKey<unknown>, unknown][],
) {
  const registry = new Registry();
  for (const [key, instance] of controllers) registry.register(key, instance);
  act(() => {
    (appNavigator.navigateClearingStack as (route: RouteName, routeArguments?: unknown) => boolean)(
      name,
      routeArguments,
    );
  });
  const view = render(
    <RegistryProvider registry={registry}>
      <RouteStackView navigator={appNavigator} routes={routesByName} />
    </RegistryProvider>,
  );
  await act(() => prefetchScreens());
  return view;
}

/** The route on top of the stack and its arguments. */
export function currentRoute() {
  return { name: appNavigator.current.name, arguments: appNavigator.current.arguments };
}

/** Unmounts the screens, then empties the stack. */
export function resetRoutes(): void {
  cleanup();
  appNavigator.reset();
}
