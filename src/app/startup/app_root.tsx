import { StrictMode, useEffect } from "react";
import { HomeDrawerProvider } from "../../ui_kit";
import { HomeDrawer } from "../home";
import { type Registry, RegistryProvider } from "../registration";
import { appNavigator } from "../routes";
import { RouteStackView } from "../routes/route_stack_view";
import { prefetchScreens, routesByName } from "../routes/route_table";
import { AppFrame } from "./app_frame";

/** The app on screen: the opened routes inside the frame, the screens finding their controllers. */
export function AppRoot({ registry }: { registry: Registry }) {
  useEffect(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
    idle(() => void prefetchScreens());
  }, []);
  return (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppFrame>
          <HomeDrawerProvider drawer={<HomeDrawer />}>
            <RouteStackView navigator={appNavigator} routes={routesByName} />
          </HomeDrawerProvider>
        </AppFrame>
      </RegistryProvider>
    </StrictMode>
  );
}
