export { BrowserHistoryMirror } from "./browser_history_mirror";
export { lazyScreen, prefetchInTurn, prefetchScreens, preloadRoute, route } from "./lazy_screen";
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
export { openDownloadReceiptsPage, openPrintPage, openShareReceiptsPage } from "./receipt_routes";
export {
  type ClientSavedAction,
  type ClientTapAction,
  hasRequiredArguments,
  type RouteArgumentMap,
  type RouteArgumentsParameter,
  type SorteioCheckArguments,
} from "./route_arguments";
export { RouteBackButton, useIsRootRoute, whiteIcons } from "./route_back_button";
export { RouteEntryContext, useRouteArguments, useRouteEntry } from "./route_context";
export { RouteLeadingButton } from "./route_leading_button";
export { homeRoute, isRouteName, type RouteName, routeNames, splashRoute } from "./route_names";
export { type RouteDefinition, RouteStackView } from "./route_stack_view";
