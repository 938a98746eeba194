import { StrictMode, Suspense, useCallback, useRef } from "react";
import { HomeDrawerProvider } from "../../ui_kit";
import { type Registry, RegistryProvider } from "../registration";
import {
  appNavigator,
  homeRoute,
  lazyScreen,
  type RouteDefinition,
  type RouteName,
  RouteStackView,
  splashRoute,
} from "../routes";
import { AppFrame } from "./app_frame";

// The side menu of the signed-in pages, loaded the first time it opens (or when the screens are prefetched).
const HomeDrawer = lazyScreen(
  () => import("../home/home_drawer"),
  (m) => m.HomeDrawer,
);
const drawer = (
  <Suspense fallback={null}>
    <HomeDrawer />
  </Suspense>
);

export interface AppRootProps {
  registry: Registry;
  /** Every route with its screen. */
  routes: ReadonlyMap<RouteName, RouteDefinition>;
  /**
   * Loads what is not loaded yet; run once, when the browser is idle after the first screen that takes
   * input is on screen: the sign-in form or a signed-in user's page, not the splash or the welcome page.
   */
  prefetch: () => Promise<unknown>;
}

const passingScreens: readonly RouteName[] = [splashRoute, homeRoute];

/** The app on screen: the opened routes inside the frame, the screens finding their controllers. */
export function AppRoot({ registry, routes, prefetch }: AppRootProps) {
  const prefetched = useRef(false);
  const onScreenShown = useCallback(
    (name: RouteName) => {
      if (prefetched.current || passingScreens.includes(name)) return;
      prefetched.current = true;
      const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
      idle(() => void prefetch());
    },
    [prefetch],
  );
  return (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppFrame>
          <HomeDrawerProvider drawer={drawer}>
            <RouteStackView navigator={appNavigator} routes={routes} onScreenShown={onScreenShown} />
          </HomeDrawerProvider>
        </AppFrame>
      </RegistryProvider>
    </StrictMode>
  );
}
