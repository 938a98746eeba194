/*
 * Connects the controllers to each other through the event buses of the publishers, so that a
 * change made in one feature reaches the lists and the session in others. Every publisher and
 * subscriber is found in the registry during the call, so all these controllers must be registered
 * first. The order of the arguments is the order of subscription, and subscribers are expected to
 * receive events in that order.
 */
import {
  ClientFormController,
  ClientsController,
  CustomLotteriesController,
  LotteryLimitsController,
  SellerFormController,
  SellersController,
} from "../admin";
import { SessionController } from "../app/accounts";
import type { AppEventBus, AppEventListener } from "../app/events";
import { NotificationsController } from "../app/notifications";
import type { ClassKey, Registry } from "../app/registration/registry";
import { LoginController } from "../app/sign_in";
import { SplashController } from "../app/splash";
import {
  ApostasController,
  DuplicatedApostasController,
  NewApostaController,
  UserAdminActions,
} from "../bets";
import {
  CaixaSorteiosFormController,
  OwnSorteiosFormController,
  RewardFormController,
  RewardsController,
  SorteioCheckController,
  SorteioDetailController,
  SorteioFormController,
  SorteiosController,
} from "../draws";
import {
  BancaWalletController,
  CashClosingController,
  CreditFormController,
  RiskMapController,
  SalesReportController,
  UserWalletController,
} from "../finance";

/** Fills each publisher's subscriber list, in order. */
export function subscribeControllers(registry: Registry): void {
  // Takes the publisher first and then its subscribers; swapping them would turn the direction of
  // the events around.
  const subscribe = (
    publisher: ClassKey<{ events: AppEventBus }>,
    ...subscribers: ClassKey<AppEventListener>[]
  ): void => {
    const bus = registry.find(publisher).events;
    for (const subscriber of subscribers) bus.subscribe(registry.find(subscriber));
  };

  subscribe(SorteioDetailController, SorteiosController);
  // Links go one way: SorteioDetailController also publishes to SorteiosController, but hears from
  // this form only through its own entry here.
  subscribe(SorteioFormController, SorteiosController, SorteioDetailController);
  subscribe(OwnSorteiosFormController, SorteiosController);
  // When this check finds a deactivated user, the detail and the list hear of it before
  // SessionController, which comes last.
  subscribe(SorteioCheckController, SorteioDetailController, SorteiosController, SessionController);
  subscribe(
    NewApostaController,
    ApostasController,
    NotificationsController,
    CustomLotteriesController,
    SessionController,
  );
  subscribe(ApostasController, SessionController);
  subscribe(DuplicatedApostasController, SessionController);
  subscribe(RewardFormController, RewardsController);
  subscribe(CreditFormController, UserWalletController, SessionController);
  subscribe(
    ClientFormController,
    ClientsController,
    UserWalletController,
    ApostasController,
    SessionController,
  );
  subscribe(
    SellerFormController,
    SellersController,
    UserWalletController,
    ApostasController,
    SessionController,
  );
  subscribe(BancaWalletController, SessionController);
  subscribe(SalesReportController, SessionController);
  // A sign-in on the sign-in screen or by an account switch also brings in the new banca's own lotteries.
  subscribe(LoginController, NotificationsController, LotteryLimitsController, CustomLotteriesController);
  subscribe(
    SplashController,
    NotificationsController,
    CustomLotteriesController,
    SessionController,
    LotteryLimitsController,
  );
  subscribe(UserAdminActions, ClientsController, SellersController);
  subscribe(CaixaSorteiosFormController, SorteiosController);
  // Second step of a chain: a sign-in reaches CustomLotteriesController, and once the lotteries
  // have been read again its own event tells NewApostaController. That is why it appears both as
  // subscriber and as publisher.
  subscribe(CustomLotteriesController, NewApostaController);
  subscribe(CashClosingController, SessionController);
  subscribe(RiskMapController, SessionController);
}
