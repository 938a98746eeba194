import { StrictMode } from "react";
import { HomeDrawerProvider } from "../../ui_kit";
import { HomeDrawer } from "../home";
import { type Registry, RegistryProvider } from "../registration";
import { appNavigator } from "../routes";
import { RouteStackView } from "../routes/route_stack_view";
import { routesByName } from "../routes/route_table";
import { AppFrame } from "./app_frame";

/** The app on screen: the opened routes inside the frame, the screens finding their controllers. */
export function AppRoot({ registry }: { registry: Registry }) {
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
