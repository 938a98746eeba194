import { describe, expect, it } from "vitest";
import {
  ClientFormController,
  ClientsController,
  CustomLotteriesController,
  LotteryLimitsController,
  SellerFormController,
  SellersController,
  UserAdminActions,
} from "../../admin";
import { BackendClient, MemoryBackendStore } from "../../data/backend";
import {
  BancaWalletController,
  CashClosingController,
  CreditFormController,
  RiskMapController,
  SalesReportController,
  UserWalletController,
} from "../../finance";
import { ManualClock, type ProtectedCredentialStore } from "../../platform";
import { SessionController } from "../accounts";
import type { AppEventBus, AppEventListener } from "../events";
import { NotificationsController } from "../notifications";
import { LoginController } from "../sign_in";
import { SplashController } from "../splash";
import type { AppEnvironment } from "./app_environment";
import { registerDependencies } from "./register_dependencies";
import { type ClassKey, Registry } from "./registry";

/**
 * Accepts writes and deletions without keeping anything, so a read finds no password.
 */
const credentials: ProtectedCredentialStore = {
  writePassword: async () => {},
  readPassword: async () => undefined,
  deletePassword: async () => {},
};

/**
 * Asynchronous because creating the backend client is. Each call makes a new memory store, so no
 * records pass from one test to another.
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
    // Resolves at once, so code that waits through it does not slow the tests.
    delay: async () => {},
  };
}

/**
 * A new registry per call is needed, since registering twice into one throws.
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
    // Running the whole registration again on the same registry must stop at a key already taken.
    // The string is matched as part of the error's message.
    expect(() => registerDependencies(registry, env)).toThrow("already registered");
  });

  // A row holds the text for %s in the test's name, the publisher, and its followers in the
  // expected order. For the credit form, the user wallet controller must come before the session
  // controller.
  it.each<[string, ClassKey<{ events: AppEventBus }>, ClassKey<AppEventListener>[]]>([
    ["the credit form", CreditFormController, [UserWalletController, SessionController]],
    ["the client form", ClientFormController, [ClientsController, UserWalletController, SessionController]],
    ["the seller form", SellerFormController, [SellersController, UserWalletController, SessionController]],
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
    ["the cash closing", CashClosingController, [SessionController]],
    ["the risk map", RiskMapController, [SessionController]],
  ])("subscribes the controllers that follow %s, in order", async (_name, publisher, subscribers) => {
    const registry = filled(await environment());
    // Comparing whole arrays makes a missing, extra or swapped subscriber fail the row.
    expect(registry.find(publisher).events.subscribers).toEqual(subscribers.map((key) => registry.find(key)));
  });
});
