import { describe, expect, it } from "vitest";
import { BackendClient, MemoryBackendStore } from "../../data/backend";
import { ManualClock, type ProtectedCredentialStore } from "../../platform";
import { SessionController } from "../accounts";
import { NotificationsController } from "../notifications";
import { LoginController } from "../sign_in";
import { SplashController } from "../splash";
import type { AppEnvironment } from "./app_environment";
import { registerDependencies } from "./register_dependencies";
import { Registry } from "./registry";

const credentials: ProtectedCredentialStore = {
  writePassword: async () => {},
  readPassword: async () => undefined,
  deletePassword: async () => {},
};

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
    expect(() => registerDependencies(registry, env)).toThrow("already registered");
  });

  it("subscribes each publisher's subscribers in order", async () => {
    const registry = filled(await environment());
    const subscribers = (publisher: { events: { subscribers: readonly unknown[] } }) =>
      publisher.events.subscribers;
    expect(subscribers(registry.find(SplashController))).toEqual([
      registry.find(NotificationsController),
      registry.find(SessionController),
    ]);
    expect(subscribers(registry.find(LoginController))).toEqual([registry.find(NotificationsController)]);
  });
});
