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
import type { FeatureRegistration, Subscription } from "../app/registration";
import { shellRegistration } from "../app/shell_registration";
import { LoginController } from "../app/sign_in";
import { SplashController } from "../app/splash";
import { ApostasController, betsRegistration, NewApostaController, UserAdminActions } from "../bets";
import { drawsRegistration } from "../draws";
import { financeRegistration, UserWalletController } from "../finance";
import { receiptsRegistration } from "../receipts";

/** The shell and every feature, in the order their controllers are made. */
export const appParts: readonly FeatureRegistration[] = [
  shellRegistration,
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
  [LoginController, NotificationsController, LotteryLimitsController, CustomLotteriesController],
  [
    SplashController,
    NotificationsController,
    CustomLotteriesController,
    SessionController,
    LotteryLimitsController,
  ],
  [UserAdminActions, ClientsController, SellersController],
  [CustomLotteriesController, NewApostaController],
];
