import type { User } from "../../data/models";
import { closeTopOverlay } from "../../ui_kit";
import { Navigator } from "./navigator";
import type { ClientTapAction, RouteArgumentMap, RouteArgumentsParameter } from "./route_arguments";
import type { RouteName } from "./route_names";

/** The app's one navigation stack. */
export const appNavigator = new Navigator();

export function navigateTo<N extends RouteName>(
  name: N,
  ...routeArguments: RouteArgumentsParameter<N>
): boolean {
  return appNavigator.navigateTo(name, ...routeArguments);
}

export function replaceRoute<N extends RouteName>(
  name: N,
  ...routeArguments: RouteArgumentsParameter<N>
): boolean {
  return appNavigator.replaceRoute(name, ...routeArguments);
}

export function navigateClearingStack<N extends RouteName>(
  name: N,
  ...routeArguments: RouteArgumentsParameter<N>
): boolean {
  return appNavigator.navigateClearingStack(name, ...routeArguments);
}

export function currentRouteArguments(): unknown {
  return appNavigator.currentRouteArguments();
}

export function routeArguments<N extends RouteName>(name: N): RouteArgumentMap[N] | undefined {
  return appNavigator.routeArguments(name);
}

/** The back operation: closes the topmost dialog or sheet, else the route on screen when one lies below. */
export function goBack(): boolean {
  return closeTopOverlay() || appNavigator.pop();
}

export function openDrawsAsRoot(): void {
  navigateClearingStack("/sorteios");
}

export function openSellersAsRoot(): void {
  navigateClearingStack("/sellers");
}

export function openBancaWalletAsRoot(): void {
  navigateClearingStack("/wallet/banca");
}

export function openClientsAsRoot(allowAddClient: boolean, onTap: ClientTapAction): void {
  navigateClearingStack("/clients", { allowAddClient, onTap, title: "Apostadores", showAll: false });
}

/** A client's tickets: as the only route, in place of the current one, or on top of it. */
export function openClientBets(client: User | undefined, replace = false, asRoot = false): void {
  if (client == null) return;
  if (asRoot) navigateClearingStack("/apostas", { client, showDrawer: true });
  else if (replace) replaceRoute("/apostas", { client, showDrawer: false });
  else navigateTo("/apostas", { client, showDrawer: false });
}

/** The tap action of a client in the lists the menu and the seller's start page open. */
export const openTappedClientBets: ClientTapAction = (client, replace) => openClientBets(client, replace);

export function openHome(): void {
  replaceRoute("/");
}

export function openLogin(user?: User, replace = true): void {
  if (replace) replaceRoute("/login", { user });
  else navigateTo("/login", { user });
}

export function openSetPassword(username: string | undefined): void {
  navigateClearingStack("/signup/change_password", { username });
}

export function openUserWallet(user: User | undefined, loggedUser = false): void {
  if (loggedUser) navigateClearingStack("/wallet/user", { user, loggedUser });
  else navigateTo("/wallet/user", { user, loggedUser });
}
