import {
  adminRegistration,
  ClientFormController,
  ClientsController,
  CustomLotteriesController,
  LotteryLimitsController,
  SellerFormController,
  SellersController,
} from "../admin";
import { SessionController } from "../app/accounts";
import { NotificationsController } from "../app/notifications";
import { type FeatureRegistration, type Registry, type Subscription, subscribe } from "../app/registration";
import { LoginController } from "../app/sign_in";
import { SplashController } from "../app/splash";
import { ApostasController, betsRegistration, NewApostaController, UserAdminActions } from "../bets";
import { drawsRegistration } from "../draws";
import { financeRegistration, UserWalletController } from "../finance";
import { receiptsRegistration } from "../receipts";
import { applyDateLocale } from "../ui_kit";
import { registerDataSources } from "./register_data_sources";
import { registerOperations } from "./register_operations";
import { publishersAwaitingFeatures } from "./start_parts";

/** Every feature, in the order their controllers are made, after the start-up's. */
export const featureParts: readonly FeatureRegistration[] = [
  drawsRegistration,
  receiptsRegistration,
  financeRegistration,
  adminRegistration,
  betsRegistration,
];

/** The subscriptions whose publisher and subscribers belong to different parts. */
export const subscriptionsAcrossParts: readonly Subscription[] = [
  [
    NewApostaController,
    ApostasController,
    NotificationsController,
    CustomLotteriesController,
    SessionController,
  ],
  [ClientFormController, ClientsController, UserWalletController, ApostasController, SessionController],
  [SellerFormController, SellersController, UserWalletController, ApostasController, SessionController],
  // A sign-in on the sign-in screen or by an account switch also brings in the new banca's own lotteries.
  // These follow the start-up's own subscribers of the same publishers.
  [LoginController, LotteryLimitsController, CustomLotteriesController],
  [SplashController, CustomLotteriesController, LotteryLimitsController],
  [UserAdminActions, ClientsController, SellersController],
  [CustomLotteriesController, NewApostaController],
];

/**
 * Fills the registry with the features once the start-up's part is in (their dates in pt-BR first): the
 * data sources and repositories and the operations they alone use, the controllers of each feature, then
 * the subscriptions. The events the start-up's publishers kept meanwhile reach their new subscribers, in
 * order.
 */
export function registerFeatures(registry: Registry): void {
  applyDateLocale();
  registerDataSources(registry);
  registerOperations(registry);
  for (const part of featureParts) part.registerControllers(registry);
  for (const part of featureParts) subscribe(registry, part.subscriptions);
  subscribe(registry, subscriptionsAcrossParts);
  for (const publisher of publishersAwaitingFeatures) registry.find(publisher).events.release();
}
