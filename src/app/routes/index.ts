export {
  appNavigator,
  currentRouteArguments,
  goBack,
  navigateClearingStack,
  navigateTo,
  openBancaWalletAsRoot,
  openClientBets,
  openClientsAsRoot,
  openDrawsAsRoot,
  openHome,
  openLogin,
  openSellersAsRoot,
  openSetPassword,
  openTappedClientBets,
  openUserWallet,
  replaceRoute,
  routeArguments,
} from "./navigation";
export { Navigator, type RefusedOpening, type RouteEntry } from "./navigator";
export {
  type ClientSavedAction,
  type ClientTapAction,
  hasRequiredArguments,
  type RouteArgumentMap,
  type RouteArgumentsParameter,
  type SorteioCheckArguments,
} from "./route_arguments";
export { RouteBackButton, RouteLeadingButton, useIsRootRoute, whiteIcons } from "./route_back_button";
export { useRouteArguments, useRouteEntry } from "./route_context";
export { homeRoute, isRouteName, type RouteName, routeNames, splashRoute } from "./route_names";
export { UnderConstructionPage } from "./under_construction_page";
