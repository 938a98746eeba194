/*
 * Builds the app's registry as on a device without network, then checks what it holds, that the
 * routes open from it, and which controllers receive which events. Most tests go through `filled`,
 * which registers the start-up and then completes the registry, so the features are in as well;
 * the start-up test leaves out that second step to watch the two phases apart. The navigator, the
 * overlay store and the signed-in user are shared by the whole module, so `afterEach` puts them
 * back. The event tests swap `onAppEvent` for recorders and compare the order of delivery.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ClientFormController,
  ClientsController,
  CustomLotteriesController,
  LotteryLimitsController,
  SellersController,
} from "../admin";
import { AccountsController, SessionController } from "../app/accounts";
import { AppEvent, type AppEventBus, type AppEventListener } from "../app/events";
import { NotificationsController } from "../app/notifications";
import { DevicePreferences } from "../app/preferences";
import { type ClassKey, Registry, RegistryProvider } from "../app/registration";
import { appNavigator, prefetchScreens, type RouteName, RouteStackView } from "../app/routes";
import { LoginController } from "../app/sign_in";
import { SplashController } from "../app/splash";
import { ApostasController, NewApostaController, UserAdminActions } from "../bets";
import { BackendClient, MemoryBackendStore } from "../data/backend";
import { Profile, type User } from "../data/models";
import { RewardsLookup } from "../data/operations";
import {
  NextDrawCountdownController,
  SorteioCheckController,
  SorteioDetailController,
  SorteiosController,
} from "../draws";
import { UserWalletController } from "../finance";
import { ManualClock, type ProtectedCredentialStore } from "../platform";
import { signInForTest, signOutForTest } from "../test/session";
import { overlayStore } from "../ui_kit";
import type { AppEnvironment } from "./app_environment";
import { registerDependencies } from "./register_dependencies";
import { routesByName, routeTable } from "./route_table";

/**
 * Reading resolves to undefined, the answer for an account with no stored password, so no test
 * depends on the platform's own storage.
 */
const credentials: ProtectedCredentialStore = {
  writePassword: async () => {},
  readPassword: async () => undefined,
  deletePassword: async () => {},
};

/** A device without network: every request fails at once. */
async function environment(): Promise<AppEnvironment> {
  const client = await BackendClient.create({
    serverUrl: "http://127.0.0.1:9/parse",
    applicationId: "app",
    clientKey: "key",
    store: new MemoryBackendStore(),
    // Fails with a TypeError because that is how the standard fetch reports a network failure; the
    // client meets the same kind of error as on an offline device.
    fetch: async () => {
      throw new TypeError("sem rede");
    },
  });
  return {
    client,
    connectivity: { isConnected: async () => false },
    credentials,
    clock: new ManualClock(),
    // Resolves at once, so code that waits through this delay adds no real time to a test.
    delay: async () => {},
  };
}

async function filled(): Promise<Registry> {
  const registry = new Registry();
  registerDependencies(registry, await environment());
  // `registerDependencies` only hands over the loader of the features; `complete` runs it and
  // waits for their chunk. Without this step feature controllers such as SorteiosController would
  // not be in the registry yet.
  await registry.complete();
  return registry;
}

const admin: User = {
  objectId: "a1",
  pix: "",
  profile: Profile.ADMIN,
  enable: true,
  banca: { objectId: "b1", multiplyFactor: 20 },
};

// The screens' own files (the loading animation) are not there either.
beforeEach(() => {
  // The backend client has its own failing fetch from `environment`; this stub covers code that
  // calls the global one directly.
  vi.stubGlobal("fetch", async () => {
    throw new TypeError("sem rede");
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  signOutForTest();
  // Unmounts the rendered tree before the navigator is reset, so no mounted route stack reacts to
  // the reset by opening another screen.
  cleanup();
  appNavigator.reset();
  // Wrapped in `act` because a store that components subscribe to may cause React updates, which
  // have to be flushed inside the test.
  act(() => overlayStore.reset());
});

/** Whether the route shows its screen itself, not the progress shown while the screen's chunk loads. */
function screenDrawn(container: HTMLElement, name: RouteName): boolean {
  const shown = container.querySelector(`[data-route="${name}"]`);
  if (!shown?.firstElementChild) return false;
  // The progress view is recognised by its exact shape: the route's element has one child, which
  // has one child, which is the labelled progress bar. With counts 1 and 1 and a match, the screen
  // is still waiting. A screen that shows the same progress bar beside other content, giving a
  // count of 2 at either level, counts as drawn.
  const waiting =
    shown.childElementCount === 1 &&
    shown.firstElementChild.childElementCount === 1 &&
    shown.firstElementChild.firstElementChild?.matches('[role="progressbar"][aria-label="Carregando"]');
  return !waiting;
}

describe("registerDependencies", () => {
  it("makes every instance from instances registered before it, once", async () => {
    const env = await environment();
    const registry = new Registry();
    registerDependencies(registry, env);
    // The first call took the keys, so the second must be refused instead of replacing instances
    // that other objects already hold.
    expect(() => registerDependencies(registry, env)).toThrow("already registered");
  });

  it("has the services that controllers and the menu's accounts sheet find only when they need them", async () => {
    const registry = await filled();
    // These are looked up at the moment of use, not while the registry is filled. A forgotten
    // registration would therefore pass unnoticed during start-up and show up only on the user's
    // action, so each one is asked for here directly.
    const lateFound: ClassKey<object>[] = [
      DevicePreferences,
      RewardsLookup,
      AccountsController,
      LoginController,
    ];
    for (const type of lateFound) {
      expect(registry.find(type)).toBeInstanceOf(type);
    }
  });

  // The records that the screens of these routes cannot open without.
  const records: Partial<Record<RouteName, unknown>> = {
    "/dashboard/fechamento": { user: { objectId: "s1", pix: "" } },
    "/wallet/add_credit": { user: { objectId: "c1", pix: "" } },
    "/wallet/remove_credit": { user: { objectId: "c1", pix: "" } },
    "/filial": { objectId: "f1", name: "Centro" },
    "/unidade": { objectId: "d1", name: "Loja 1" },
  };

  // Every screen's chunk is loaded once, before the screens open.
  beforeAll(() => prefetchScreens(), 60_000);

  it.each(routeTable.map((definition) => definition.name))(
    "opens %s on its screen, which finds what it needs in the registry",
    async (name) => {
      signInForTest(admin);
      const registry = await filled();
      act(() => {
        // The cast loosens the navigator's typing: `name` can be any route here, so the compiler
        // cannot pair it with the type of its arguments. Routes without an entry in `records` get
        // undefined.
        (appNavigator.navigateClearingStack as (route: RouteName, routeArguments?: unknown) => boolean)(
          name,
          records[name],
        );
      });
      const { container } = render(
        <RegistryProvider registry={registry}>
          <RouteStackView navigator={appNavigator} routes={routesByName} />
        </RegistryProvider>,
      );
      // Taken before anything is awaited, because a screen may be drawn at once and then leave its
      // route by itself. The final check accepts either moment: drawn now, or drawn after the
      // pending chunks and updates have settled.
      const drawnAtOnce = screenDrawn(container, name);
      await act(() => prefetchScreens());
      expect(drawnAtOnce || screenDrawn(container, name)).toBe(true);
    },
  );
});

describe("the start-up before the features are in", () => {
  it("has the first screens' controllers; a sign-in brings the features, which get it after the shell's, in order", async () => {
    const registry = new Registry();
    registerDependencies(registry, await environment());
    const first = [SplashController, LoginController, SessionController, NextDrawCountdownController];
    const features = [
      SorteiosController,
      LotteryLimitsController,
      CustomLotteriesController,
      NewApostaController,
    ];
    expect(first.map((type) => registry.has(type))).toEqual(first.map(() => true));
    // Proves that the features are really absent at this point; otherwise the deliveries below
    // would say nothing about events held for later subscribers.
    expect(features.map((type) => registry.has(type))).toEqual(features.map(() => false));

    const reached: string[] = [];
    const followers = [NotificationsController, LotteryLimitsController, CustomLotteriesController];
    // The spies sit on the prototypes because two of the three followers have no instance yet.
    // Instances made later, when the features load, inherit the recorder.
    for (const type of followers)
      vi.spyOn(type.prototype, "onAppEvent").mockImplementation((record) => {
        reached.push(`${type.name} ${record.type}`);
      });
    registry.find(LoginController).events.publishEvent(AppEvent.USER_LOGGED);
    // Nothing was awaited since the event was published, so the features' chunk cannot have
    // arrived. Only the subscriber from the start-up has been reached, and the publishing itself
    // has set off the loading.
    expect(reached).toEqual(["NotificationsController USER_LOGGED"]);

    await vi.waitFor(() => expect(registry.completed).toBe(true));
    registry.find(LoginController).events.publishEvent(AppEvent.USER_LOGGED);
    const inOrder = followers.map((type) => `${type.name} USER_LOGGED`);
    // Six deliveries in all. The first event reached NotificationsController at once and the two
    // feature controllers after loading, without a second delivery to NotificationsController: 1 +
    // 2. The second event reached all three in order: 3.
    expect(reached).toEqual([inOrder[0], ...inOrder.slice(1), ...inOrder]);
  });
});

describe("the event subscriptions", () => {
  /** Every listener of the registry records the events it gets instead of reacting to them. */
  function deliveries(registry: Registry): AppEventListener[] {
    const reached: AppEventListener[] = [];
    // Goes through the instances already registered, so the registry must be completed before this
    // is called. Keys that hold something without `onAppEvent`, such as the clock or a repository,
    // are passed over.
    for (const key of registry.keys) {
      const instance = registry.find(key) as Partial<AppEventListener>;
      if (typeof instance.onAppEvent !== "function") continue;
      // The recorder replaces the reaction, so a follower cannot publish events of its own and the
      // list holds just the direct deliveries of the event under test.
      vi.spyOn(instance as AppEventListener, "onAppEvent").mockImplementation(() => {
        reached.push(instance as AppEventListener);
      });
    }
    return reached;
  }

  // Each row gives a title, the publisher, the event and the expected followers. The followers'
  // order is part of the expectation: swapping two of them in a row or in the subscriptions makes
  // the test fail.
  it.each<[string, ClassKey<{ events: AppEventBus }>, AppEvent, ClassKey<AppEventListener>[]]>([
    [
      "a deactivated user found by the draw check",
      SorteioCheckController,
      AppEvent.USER_INACTIVE,
      [SorteioDetailController, SorteiosController, SessionController],
    ],
    [
      "a new client",
      ClientFormController,
      AppEvent.NEW_CLIENT,
      [ClientsController, UserWalletController, ApostasController, SessionController],
    ],
    [
      "new bets",
      NewApostaController,
      AppEvent.NEW_APOSTA,
      [ApostasController, NotificationsController, CustomLotteriesController, SessionController],
    ],
    [
      "a sign-in",
      LoginController,
      AppEvent.USER_LOGGED,
      [NotificationsController, LotteryLimitsController, CustomLotteriesController],
    ],
    [
      "the banca's lotteries read again",
      CustomLotteriesController,
      AppEvent.CUSTOM_LOTTERIES_REFRESH_DONE,
      [NewApostaController],
    ],
    ["a user switched off", UserAdminActions, AppEvent.DELETE_USER, [ClientsController, SellersController]],
  ])(
    "%s reaches its followers, in order, across the features",
    async (_what, publisher, event, followers) => {
      const registry = await filled();
      const reached = deliveries(registry);
      registry.find(publisher).events.publishEvent(event);
      // The whole list is compared, so a missing follower, an extra one or a repeated delivery
      // fails as well as a wrong order.
      expect(reached).toEqual(followers.map((follower) => registry.find(follower)));
    },
  );
});
