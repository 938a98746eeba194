/** Every route of the app, in the order the route table registers them. */
export const routeNames = [
  "/apostas/new",
  "/sorteio/check",
  "/comprovantes",
  "/download-comprovantes",
  "/lotteries",
  "/rewards",
  "/rewards/new",
  "/login",
  "/splash_screen",
  "/wallet/user",
  "/wallet/banca",
  "/dashboard/fechamento",
  "/settings",
  "/sellers",
  "/wallet/add_credit",
  "/wallet/remove_credit",
  "/clients/new",
  "/sellers/new",
  "/clients",
  "/apostas",
  "/reports/sales/user",
  "/reports/credits/user",
  "/folders",
  "/sorteios",
  "/sorteios/new",
  "/sorteios-caixa/new",
  "/sorteios/vandora/new",
  "/sorteios/id",
  "/apostas/txt",
  "/delete/bilhetes",
  "/sorteios/results",
  "/winners",
  "/content/print",
  "/news/version_history",
  "/signup/change_password",
  "/apostas/duplicated",
  "/notifications",
  "/notifications/details",
  "/rewards_settings",
  "/risk-map",
  "/",
  "/banca",
  "/filial",
  "/unidade",
] as const;

/**
 * Derived from the list, so a route added there joins the type, and RouteArgumentMap must then get
 * an entry for it wherever it is indexed by any RouteName.
 */
export type RouteName = (typeof routeNames)[number];

/**
 * With satisfies the name is checked against the list while the constant keeps its literal type.
 */
export const splashRoute = "/splash_screen" satisfies RouteName;
export const homeRoute = "/" satisfies RouteName;

/**
 * Matches the whole text exactly: "/sorteios" passes, "/sorteios/" doesn't. The list is widened to
 * strings because includes would otherwise accept only a RouteName.
 */
export function isRouteName(text: string): text is RouteName {
  return (routeNames as readonly string[]).includes(text);
}
