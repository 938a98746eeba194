import type { IObservableValue } from "mobx";
import type { LotteryModality, ModalityGroup } from "../../data/lotteries";
import type { Aposta, Filial, Reward, Sorteio, Unidade, User } from "../../data/models";
import type { ReceiptLine } from "../../ui_kit";

import type { RouteName } from "./route_names";

/** What a tap on a client of the clients list does: open it, replacing the list when asked. */
export type ClientTapAction = (client: User, replace: boolean) => void;

/** Called by the client form with the saved client. */
export type ClientSavedAction = (client: User, replace: boolean) => void;

/** The draw check's argument: a holder whose current value is the map. */
export type SorteioCheckArguments = IObservableValue<{ sorteio?: Sorteio }>;

/** The arguments each route's screen reads; `undefined` for a route that takes none. */
export interface RouteArgumentMap {
  "/apostas/new": { client?: User; apostas?: readonly Aposta[] };
  "/sorteio/check": SorteioCheckArguments;
  "/comprovantes": { apostas?: readonly Aposta[] };
  "/download-comprovantes": { apostas?: readonly Aposta[] };
  "/lotteries": { modalidade?: ModalityGroup; lotteries?: readonly LotteryModality[] };
  "/rewards": { lottery?: LotteryModality };
  "/rewards/new": { lottery?: LotteryModality; reward?: Reward };
  "/login": { user?: User };
  "/splash_screen": undefined;
  "/wallet/user": { user?: User; loggedUser?: boolean };
  "/wallet/banca": undefined;
  "/dashboard/fechamento": { user?: User };
  "/settings": undefined;
  "/sellers": undefined;
  "/wallet/add_credit": { user?: User };
  "/wallet/remove_credit": { user?: User };
  "/clients/new": { client?: User; onSuccess?: ClientSavedAction };
  "/sellers/new": { seller?: User };
  "/clients": { allowAddClient?: boolean; onTap?: ClientTapAction; title?: string; showAll?: boolean };
  "/apostas": { client?: User; showDrawer?: boolean };
  "/reports/sales/user": { user?: User };
  "/reports/credits/user": { user?: User };
  "/folders": undefined;
  "/sorteios": undefined;
  "/sorteios/new": { lotteries?: readonly LotteryModality[]; sorteio?: Sorteio };
  "/sorteios-caixa/new": undefined;
  "/sorteios/vandora/new": undefined;
  "/sorteios/id": { sorteio?: Sorteio; modalidade?: ModalityGroup };
  "/apostas/txt": { sorteio?: Sorteio };
  "/delete/bilhetes": undefined;
  "/sorteios/results": undefined;
  "/winners": undefined;
  "/content/print": { content?: readonly ReceiptLine[] };
  "/news/version_history": undefined;
  "/signup/change_password": { username?: string };
  "/apostas/duplicated": { sorteio?: Sorteio };
  "/notifications": undefined;
  "/notifications/details": undefined;
  "/rewards_settings": { lottery?: LotteryModality };
  "/risk-map": undefined;
  "/": undefined;
  "/banca": undefined;
  "/filial": Filial;
  "/unidade": Unidade;
}

/** The rest parameters of an opening: none for a route without arguments, else its optional arguments. */
export type RouteArgumentsParameter<N extends RouteName> = RouteArgumentMap[N] extends undefined
  ? []
  : [routeArguments?: RouteArgumentMap[N]];

type PresenceCheck = (routeArguments: unknown) => boolean;

function isRecord(value: unknown): boolean {
  return typeof (value as { objectId?: unknown } | null | undefined)?.objectId === "string";
}

const userGiven: PresenceCheck = (routeArguments) =>
  isRecord((routeArguments as { user?: User } | null)?.user);
const recordGiven: PresenceCheck = isRecord;

/**
 * Routes whose screen would otherwise show the record of an earlier visit when opened without one:
 * such an opening is refused.
 */
const requiredArguments: Partial<Record<RouteName, PresenceCheck>> = {
  "/dashboard/fechamento": userGiven,
  "/wallet/add_credit": userGiven,
  "/wallet/remove_credit": userGiven,
  "/filial": recordGiven,
  "/unidade": recordGiven,
};

/** Whether the route may open with these arguments. */
export function hasRequiredArguments(name: RouteName, routeArguments: unknown): boolean {
  return requiredArguments[name]?.(routeArguments) ?? true;
}
