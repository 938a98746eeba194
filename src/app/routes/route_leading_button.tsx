import { observer } from "mobx-react-lite";
import { DrawerMenuButton } from "../../ui_kit";
import { RouteBackButton, useIsRootRoute } from "./route_back_button";

// Apart from the back control: the menu button's page frame (with its drawer) stays out of the sign-in.
/** The leading control of a page's top bar: the menu on a root page, else the back control. */
export const RouteLeadingButton = observer(function RouteLeadingButton({ color }: { color?: string }) {
  return useIsRootRoute() ? <DrawerMenuButton color={color} /> : <RouteBackButton color={color} />;
});
