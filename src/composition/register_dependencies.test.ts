/*
 * Runs the full registration against a test environment and inspects the resulting registry. It
 * checks that registration completes, that a second run on the same registry is refused, that
 * types looked up by screens are present, and that publishers have the expected subscribers in the
 * expected order. Each test fills a registry of its own, so subscriptions and instances don't
 * carry over from one to the next.
 */
import { describe, expect, it } from "vitest";
import {
  BancaAdminController,
  ClientFormController,
  ClientsController,
  CustomLotteriesController,
  FilialAdminController,
  LotteryLimitsController,
  SellerFormController,
  SellersController,
  SettingsController,
  UnidadeAdminController,
} from "../admin";
import { AccountsController, SessionController } from "../app/accounts";
import type { AppEventBus, AppEventListener } from "../app/events";
import { NotificationsController } from "../app/notifications";
import { DevicePreferences } from "../app/preferences";
import { type ClassKey, Registry } from "../app/registration/registry";
import { ChangePasswordController, LoginController } from "../app/sign_in";
import { SplashController } from "../app/splash";
import {
  ApostasController,
  ApostasTxtController,
  DeleteBilhetesController,
  DuplicatedApostasController,
  NewApostaController,
  UserAdminActions,
} from "../bets";
import { BackendClient, MemoryBackendStore } from "../data/backend";
import { RewardsLookup } from "../data/operations";
import {
  CaixaSorteiosFormController,
  FoldersController,
  NextDrawCountdownController,
  OwnSorteiosFormController,
  RewardFormController,
  RewardsController,
  SorteioCheckController,
  SorteioDetailController,
  SorteioFormController,
  SorteiosController,
  WinnersController,
} from "../draws";
import {
  BancaWalletController,
  CashClosingController,
  CreditFormController,
  CreditReportController,
  RiskMapController,
  SalesReportController,
  UserWalletController,
} from "../finance";
import { ManualClock, type ProtectedCredentialStore } from "../platform";
import { ComprovantesController, DownloadComprovantesController, PrintController } from "../receipts";
import type { AppEnvironment } from "./app_environment";
import { registerDependencies } from "./register_dependencies";

/**
 * Keeps nothing: a write is accepted and dropped, and a read gives undefined, as if no password
 * had been saved.
 */
const credentials: ProtectedCredentialStore = {
  writePassword: async () => {},
  readPassword: async () => undefined,
  deletePassword: async () => {},
};

/**
 * The client is a real BackendClient over an in-memory store, and creating it is asynchronous,
 * which is why the tests await this function. The connectivity check reports a connection, the
 * clock is a manual one and the delay resolves at once, so no test waits on real time.
 */
async function environment(): Promise<AppEnvironment> {
  const client = await BackendClient.create({
    serverUrl: "http://127.0.0.1:9/parse",
    applicationId: "app",
    clientKey: "key",
    store: new MemoryBackendStore(),
  });
  return {
    client,
    connectivity: { isConnected: async () => true },
    credentials,
    clock: new ManualClock(),
    delay: async () => {},
  };
}

/**
 * Filling is part of the check: if the registration throws, for example on a dependency it can't
 * supply, the calling test fails before its first expectation.
 */
function filled(env: AppEnvironment): Registry {
  const registry = new Registry();
  registerDependencies(registry, env);
  return registry;
}

describe("registerDependencies", () => {
  it("makes every instance from instances registered before it, once", async () => {
    const env = await environment();
    const registry = filled(env);
    expect(registry.find(SplashController)).toBeInstanceOf(SplashController);
    // The second call gets the same registry, already filled, so it must stop on a key that is
    // taken instead of quietly replacing an instance that others hold.
    expect(() => registerDependencies(registry, env)).toThrow("already registered");
  });

  it("has ready the controllers and services that the screens find by type", async () => {
    // These are types that the subscription table below doesn't mention, so a forgotten
    // registration among them would not show up there. A new controller without subscriptions
    // belongs in this list.
    const registry = filled(await environment());
    const types: ClassKey<object>[] = [
      ChangePasswordController,
      ComprovantesController,
      DownloadComprovantesController,
      FoldersController,
      CreditReportController,
      DeleteBilhetesController,
      ApostasTxtController,
      AccountsController,
      WinnersController,
      PrintController,
      SettingsController,
      BancaAdminController,
      FilialAdminController,
      UnidadeAdminController,
      DevicePreferences,
      RewardsLookup,
      NextDrawCountdownController,
    ];
    for (const type of types) expect(registry.find(type)).toBeInstanceOf(type);
  });

  // A row names a publisher and its subscribers in the order they are to be told. The rows cover
  // subscriptions within one part as well as those across parts: the reward form reaches the
  // rewards controller inside the draws, while the client form reaches controllers of admin,
  // finance, bets and the session.
  it.each<[string, ClassKey<{ events: AppEventBus }>, ClassKey<AppEventListener>[]]>([
    ["the draw screen", SorteioDetailController, [SorteiosController]],
    ["the draw form", SorteioFormController, [SorteiosController, SorteioDetailController]],
    ["the own draws form", OwnSorteiosFormController, [SorteiosController]],
    [
      "the draw check",
      SorteioCheckController,
      [SorteioDetailController, SorteiosController, SessionController],
    ],
    [
      "the new bet",
      NewApostaController,
      [ApostasController, NotificationsController, CustomLotteriesController, SessionController],
    ],
    ["the tickets list", ApostasController, [SessionController]],
    ["the duplicated tickets", DuplicatedApostasController, [SessionController]],
    ["the reward form", RewardFormController, [RewardsController]],
    ["the credit form", CreditFormController, [UserWalletController, SessionController]],
    [
      "the client form",
      ClientFormController,
      [ClientsController, UserWalletController, ApostasController, SessionController],
    ],
    [
      "the seller form",
      SellerFormController,
      [SellersController, UserWalletController, ApostasController, SessionController],
    ],
    ["the banca dashboard", BancaWalletController, [SessionController]],
    ["the sales report", SalesReportController, [SessionController]],
    [
      "the sign-in",
      LoginController,
      [NotificationsController, LotteryLimitsController, CustomLotteriesController],
    ],
    [
      "the splash",
      SplashController,
      [NotificationsController, CustomLotteriesController, SessionController, LotteryLimitsController],
    ],
    ["the user actions", UserAdminActions, [ClientsController, SellersController]],
    ["the federal draws form", CaixaSorteiosFormController, [SorteiosController]],
    ["the banca's lotteries", CustomLotteriesController, [NewApostaController]],
    ["the cash closing", CashClosingController, [SessionController]],
    ["the risk map", RiskMapController, [SessionController]],
  ])("subscribes the controllers that follow %s, in order", async (_name, publisher, subscribers) => {
    // The expected keys are turned into this registry's own instances and compared position by
    // position, so both the number and the order of subscribers count. For the splash, index 0
    // must be the notifications controller and index 3 the lottery limits controller; changing the
    // order of the registered subscriptions can fail a row even when the same controllers are
    // subscribed.
    const registry = filled(await environment());
    expect(registry.find(publisher).events.subscribers).toEqual(subscribers.map((key) => registry.find(key)));
  });
});
