import { StrictMode, useEffect } from "react";
import { HomeDrawerProvider } from "../../ui_kit";
import { HomeDrawer } from "../home";
import { type Registry, RegistryProvider } from "../registration";
import { appNavigator, type RouteDefinition, type RouteName, RouteStackView } from "../routes";
import { AppFrame } from "./app_frame";

export interface AppRootProps {
  registry: Registry;
  /** Every route with its screen. */
  routes: ReadonlyMap<RouteName, RouteDefinition>;
  /** Loads the screens not loaded yet; run once the browser is idle. */
  prefetchScreens: () => Promise<unknown>;
}

/** The app on screen: the opened routes inside the frame, the screens finding their controllers. */
export function AppRoot({ registry, routes, prefetchScreens }: AppRootProps) {
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
    idle(() => void prefetchScreens());
  }, [prefetchScreens]);
  return (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppFrame>
          <HomeDrawerProvider drawer={<HomeDrawer />}>
            <RouteStackView navigator={appNavigator} routes={routes} />
          </HomeDrawerProvider>
        </AppFrame>
      </RegistryProvider>
    </StrictMode>
  );
}
